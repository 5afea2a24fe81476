import type { ComponentType } from 'react';

/**
 * Where a native side supplies the view that shows a player's picture, by texture id. A native side
 * registers when it has a picture to show (for example at "create") and unregisters at "dispose";
 * `NativeVideoView` follows the changes.
 */
export class VideoViewRegistry {
  static readonly instance = new VideoViewRegistry();

  private readonly views = new Map<number, ComponentType>();
  private readonly listeners = new Set<() => void>();

  /** Returns the unregistration, which leaves a later registration of the same id alone. */
  register(textureId: number, view: ComponentType): () => void {
    this.views.set(textureId, view);
    this.changed();
    return () => {
      if (this.views.get(textureId) !== view) return;
      this.views.delete(textureId);
      this.changed();
    };
  }

  viewFor(textureId: number): ComponentType | undefined {
    return this.views.get(textureId);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
