const extensions: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

/**
 * The file name and type an avatar is sent with. A local path gives its last segment and "image/" and
 * its extension; a picture picked in a browser (a data or blob address, which names no file) gives
 * "avatar" with the extension of its type, read from a data address and JPEG otherwise, as the
 * app's cropper writes.
 */
export function avatarFile(path: string): { name: string; type: string } {
  if (/^(data|blob):/i.test(path)) {
    const declared = /^data:([a-z]+\/[a-z0-9.+-]+)[;,]/i.exec(path)?.[1]?.toLowerCase();
    const type = declared !== undefined && declared in extensions ? declared : 'image/jpeg';
    return { name: `avatar.${extensions[type]}`, type };
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  return { name, type: `image/${name.slice(name.lastIndexOf('.') + 1)}` };
}
