/** The user's push notification choice. A numeric enum: it maps names to numbers and back. */
export enum PushNotificationStates {
  LOADING = 0,
  ENABLED = 1,
  DISABLED = 2,
  UNKNOWN = 3,
}
