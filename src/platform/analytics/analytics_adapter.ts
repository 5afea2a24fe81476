import { Analytics } from './analytics';

// No analytics service is wired into this build; screen views go to the debug console only.
export const analytics: Analytics = {
  async logScreenView(screenName: string) {
    if (__DEV__) console.debug(`[analytics] screen_view ${screenName}`);
  },
};
