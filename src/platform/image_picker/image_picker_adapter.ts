import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { ImagePicker } from './image_picker';

const maxSide = 400;

/**
 * The platform picker: the camera (rear preferred) or the gallery, with the system's square crop, then
 * a resize and JPEG re-encoding of our own. The picked original is only read, never removed.
 */
export const imagePicker: ImagePicker = {
  async pick(source) {
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: Platform.OS !== 'web',
      aspect: [1, 1],
      cameraType: ExpoImagePicker.CameraType.back,
      quality: 1,
    };
    const result = source === 'camera' ? await ExpoImagePicker.launchCameraAsync(options) : await ExpoImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets[0].uri;
  },

  async crop(uri) {
    const context = ImageManipulator.ImageManipulator.manipulate(uri);
    const image = await context.renderAsync();
    const side = Math.min(image.width, image.height);
    const target = Math.min(side, maxSide);
    const square = ImageManipulator.ImageManipulator.manipulate(uri)
      .crop({ originX: (image.width - side) / 2, originY: (image.height - side) / 2, width: side, height: side })
      .resize({ width: target, height: target });
    const saved = await (await square.renderAsync()).saveAsync({ format: ImageManipulator.SaveFormat.JPEG, compress: 0.9, base64: Platform.OS === 'web' });
    if (Platform.OS === 'web' && saved.base64) return `data:image/jpeg;base64,${saved.base64}`;
    return saved.uri;
  },
};
