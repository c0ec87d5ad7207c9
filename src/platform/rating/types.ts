export type RatingOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  AmazonPackageName: string;
  OtherAndroidURL: string;
  preferredAndroidMarket: number;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
};

export type StoreRating = {
  /**
   * Resolves true when the store's rating page or sheet was opened, false when there is none to
   * open; rejects when opening it failed at once.
   */
  rate(options: RatingOptions): Promise<boolean>;
};
