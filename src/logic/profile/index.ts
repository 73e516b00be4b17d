// What the rest of the app uses of this feature: its one way in.

export { EditProfileController } from './edit-profile-controller';
export { FlightsBloc } from './flights-bloc';
export { sharedAvatar } from './pick-and-cropp-image-controller';
export { GetProfileData, ProfileBloc } from './profile-bloc';
export { promptForReviewAfterFlight } from './review-prompt';
