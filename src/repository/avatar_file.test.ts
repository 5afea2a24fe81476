/*
 * Pins the name and type an avatar is sent with, for local paths and for data and blob addresses.
 */
import { avatarFile } from './avatar_file';

// A local `.jpg` keeps its raw extension as `image/jpg`, while an unlisted type such as
// `text/html` falls back to JPEG.
describe('avatarFile', () => {
  it.each([
    { path: '/data/cache/crop-1.jpg', name: 'crop-1.jpg', type: 'image/jpg' },
    { path: '/a/my.photo.png', name: 'my.photo.png', type: 'image/png' },
    { path: 'data:image/jpeg;base64,/9j/4AAQ', name: 'avatar.jpg', type: 'image/jpeg' },
    { path: 'data:image/png;base64,iVBOR/w0', name: 'avatar.png', type: 'image/png' },
    { path: 'data:text/html;base64,PGgx', name: 'avatar.jpg', type: 'image/jpeg' },
    { path: 'blob:http://127.0.0.1:8090/6f1c-2a', name: 'avatar.jpg', type: 'image/jpeg' },
  ])('$path', ({ path, name, type }) => {
    expect(avatarFile(path)).toEqual({ name, type });
  });
});
