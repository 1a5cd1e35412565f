/** The platform's in-app review sheet. */
export interface InAppReviewService {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its review sheet; whether it does is the platform's choice. */
  requestReview(): Promise<void>;
}

/** A browser has no in-app review: it answers as a device without one. */
export const browserInAppReview: InAppReviewService = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
