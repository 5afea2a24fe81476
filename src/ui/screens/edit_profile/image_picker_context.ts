import { createContext, useContext } from 'react';
import type { ImagePicker } from '../../../platform/image_picker/image_picker';
import { imagePicker } from '../../../platform/image_picker/image_picker_adapter';

/** The picker the avatar view uses; the platform's unless a test gives its own. */
export const ImagePickerContext = createContext<ImagePicker>(imagePicker);

export const useImagePicker = (): ImagePicker => useContext(ImagePickerContext);
