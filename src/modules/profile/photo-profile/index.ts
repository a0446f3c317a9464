export { default as PhotoProfile } from './PhotoProfile';
export { default as PhotoProfileUpload } from './PhotoProfileUpload';
export { usePhotoProfileUpload } from './use-photo-profile-upload';
