/** The usage events the app records, sent under the member's name with no parameters. */
export enum AnalyticsEvents {
  onBoardingStart = 'onBoardingStart',
  onBoardingFinish = 'onBoardingFinish',
}
