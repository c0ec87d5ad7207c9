// A stand-in for react-native-in-app-review, which ships no jest mock.
const InAppReview = {
  isAvailable: jest.fn(() => true),
  RequestInAppReview: jest.fn(async () => true),
  requestInAppCommentAppGallery: jest.fn(async () => true),
};

export default InAppReview;
