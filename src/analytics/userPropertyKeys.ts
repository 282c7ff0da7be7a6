// User properties that features set through `updateIdentifiedProperties`, beside the record sent when
// the user is identified. Several carry an event's prefix, yet they describe the user, not an event.
export enum UserPropertyKeys {
  a01_total_app_opens = 'a01_total_app_opens',
  a01_last_seen = 'a01_last_seen',
  a01_user_type = 'a01_user_type',
  courseId = 'courseId',
  sessionsCompleted = 'sessionsCompleted',
  i02_incremental_no_sessions_completed = 'i02_incremental_no_sessions_completed',
  h02_incremental_level_completed = 'h02_incremental_level_completed',
  i09_session_feedback_given_most_recent_rating = 'i09_session_feedback_given_most_recent_rating',
  sessionFeedbackAverage = 'sessionFeedbackAverage',
  sessionFeedbackCount = 'sessionFeedbackCount',
  r03_assessment_outcome_sections_applicable = 'r03_assessment_outcome_sections_applicable',
  /** A record of experiment name to group; flattened to "experiments.<name>". */
  experiments = 'experiments',
  hasOpenedNotification = 'hasOpenedNotification',
  /** The campaign's old-style event name doubles as the key. */
  clickedUtmCampaignAbandonCart = 'clickedUtmCampaignAbandonCart',
  clickedUtmCampaignUnknownCampaign = 'clickedUtmCampaignUnknownCampaign',
  hasEnabledLocalNotifications = 'hasEnabledLocalNotifications',
  hasBeenAskedForLocalNotifications = 'hasBeenAskedForLocalNotifications',
  localNotificationHours = 'localNotificationHours',
  localNotificationMinutes = 'localNotificationMinutes',
  o05_partner_question_eligibility = 'o05_partner_question_eligibility',
  hasSetPacing = 'hasSetPacing',
  blogPostsRead = 'blogPostsRead',
}
