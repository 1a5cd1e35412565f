export {
  browserImagePicker,
  type ImagePicker,
  type ImageSource,
  pickImage,
  setImagePickerForTests,
} from './image_picker';
export { decodesAsPicture } from './picture_check';
