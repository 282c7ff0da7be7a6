// The new-style analytics vocabulary. Each name is an area letter, two digits and snake-case words;
// the letter groups events by area (a app open, b sign-in, c partner link, d assessment, ...).
export enum EventNames {
  /**
   * The text is what leaves the app, and it is also the prefix of most property keys, so changing
   * it renames those keys as well. A new member needs an entry in `eventPropertyKeys`, because the
   * `satisfies` clause there demands one for every name. The member name and its text must stay
   * equal, which the tests check.
   */
  a01_first_app_open = 'a01_first_app_open',
  a02_app_open = 'a02_app_open',
  a03_open_notification = 'a03_open_notification',
  /**
   * One of the three events that also go to attribution, here under its own name. Its `_type` and
   * `_timestamp` keys are not copied there.
   */
  b01_auth_started = 'b01_auth_started',
  /**
   * Attribution receives this one as `af_complete_registration`, without the sign-up type.
   */
  b02_registration_success = 'b02_registration_success',
  /**
   * Carries the same `_type` suffix as a registration but has no attribution name, so
   * `toAppsFlyer` gives nothing for it.
   */
  b03_login_success = 'b03_login_success',
  /**
   * The only sign-in event with a `_reason` key beside its `_type`.
   */
  b04_auth_failed = 'b04_auth_failed',
  /**
   * From here to b10 the events have no property keys, so the types accept only a missing or empty
   * record.
   */
  b05_auth_signup_screen_viewed = 'b05_auth_signup_screen_viewed',
  b06_auth_login_screen_viewed = 'b06_auth_login_screen_viewed',
  b07_auth_passwordless_screen_viewed = 'b07_auth_passwordless_screen_viewed',
  b08_auth_passwordless_link_opened = 'b08_auth_passwordless_link_opened',
  b09_auth_reset_password_screen_viewed = 'b09_auth_reset_password_screen_viewed',
  b10_auth_reset_password_link_opened = 'b10_auth_reset_password_link_opened',
  /**
   * Its one key is `c01_partner_link_invite_type`, which leaves out `_created`; building it with
   * `suffixed` would give a different key. The other partner link events carry no properties.
   */
  c01_partner_link_invite_created = 'c01_partner_link_invite_created',
  c02_partner_link_invite_opened_by_me = 'c02_partner_link_invite_opened_by_me',
  c03_partner_link_invite_opened_by_partner = 'c03_partner_link_invite_opened_by_partner',
  c04_partner_link_invite_accepted_by_me = 'c04_partner_link_invite_accepted_by_me',
  c05_partner_link_invite_accepted_by_partner = 'c05_partner_link_invite_accepted_by_partner',
  c06_partner_link_completed = 'c06_partner_link_completed',
  d01_assessment_started = 'd01_assessment_started',
  /**
   * The viewed and completed events share the suffixes `_id` and `_text`, but the full keys
   * differ: `d02_assessment_question_viewed_id` against `d03_assessment_question_completed_id`.
   * One properties object therefore cannot serve both.
   */
  d02_assessment_question_viewed = 'd02_assessment_question_viewed',
  d03_assessment_question_completed = 'd03_assessment_question_completed',
  /**
   * Carries a duration in seconds, whereas the media player events give theirs in milliseconds.
   */
  d04_assessment_complete = 'd04_assessment_complete',
  /**
   * Has no properties of its own and goes to attribution under the same name.
   */
  d05_onboarding_complete = 'd05_onboarding_complete',
  f01_plan_screen_viewed = 'f01_plan_screen_viewed',
  g01_track_screen_viewed = 'g01_track_screen_viewed',
  h01_checkin_clicked = 'h01_checkin_clicked',
  h02_level_completed = 'h02_level_completed',
  /**
   * Its five keys are written out whole and start with `i01_session_`, not with the event name.
   * Code that derives a key from the event name would miss them.
   */
  i01_session_screen_viewed = 'i01_session_screen_viewed',
  /**
   * Has no keys, so the session cannot be named on this event.
   */
  i02_session_completed = 'i02_session_completed',
  /**
   * This event and the next four, up to i07, share three suffixes: audio id, session id and
   * session name.
   */
  i03_session_speed_changed = 'i03_session_speed_changed',
  i04_session_rewind = 'i04_session_rewind',
  i05_session_fastforward = 'i05_session_fastforward',
  i06_session_paused = 'i06_session_paused',
  i07_session_transcript_on = 'i07_session_transcript_on',
  /**
   * Takes no properties; the key for a rating belongs to the feedback event that follows.
   */
  i08_session_completion_rating_clicked = 'i08_session_completion_rating_clicked',
  i09_session_feedback_given = 'i09_session_feedback_given',
  i10_about_session_screen_viewed = 'i10_about_session_screen_viewed',
  j01_home_screen_viewed = 'j01_home_screen_viewed',
  /**
   * The digits are only part of the text. Nothing here counts on them being consecutive, so the
   * step from j01 to j04 has no effect.
   */
  j04_book_a_call_clicked = 'j04_book_a_call_clicked',
  j05_book_a_call_submitted = 'j05_book_a_call_submitted',
  n01_change_my_plan = 'n01_change_my_plan',
  o01_mini_task_screen_viewed = 'o01_mini_task_screen_viewed',
  /**
   * Carries only a date; the question text has a key on the screen view that follows.
   */
  o02_partner_question_seen = 'o02_partner_question_seen',
  o03_partner_question_screen_viewed = 'o03_partner_question_screen_viewed',
  /**
   * Two keys say whether an answer had been saved before and whether it was shared. There is none
   * for the answer itself.
   */
  o04_partner_question_answered = 'o04_partner_question_answered',
  p01_article_screen_viewed = 'p01_article_screen_viewed',
  q01_settings_screen_viewed = 'q01_settings_screen_viewed',
  q02_email_us_clicked = 'q02_email_us_clicked',
  r01_assessment_outcome_generated = 'r01_assessment_outcome_generated',
  s01_explore_screen_viewed = 's01_explore_screen_viewed',
  /**
   * All twelve media player events, t01 to t12, get the same 14 suffixes from `MEDIA_SUFFIXES`. A
   * suffix added there reaches every one of them, and the total stays below Firebase's limit of 25
   * while it is at most 24.
   */
  t01_media_player_started = 't01_media_player_started',
  t02_media_player_paused = 't02_media_player_paused',
  t03_media_player_finished = 't03_media_player_finished',
  t04_media_player_exited = 't04_media_player_exited',
  t05_media_player_fullscreen_entered = 't05_media_player_fullscreen_entered',
  t06_media_player_fullscreen_exited = 't06_media_player_fullscreen_exited',
  t07_media_player_captions_on = 't07_media_player_captions_on',
  t08_media_player_captions_off = 't08_media_player_captions_off',
  t09_media_player_playback_speed_changed = 't09_media_player_playback_speed_changed',
  t10_media_player_skipped_forwards = 't10_media_player_skipped_forwards',
  t11_media_player_skipped_backwards = 't11_media_player_skipped_backwards',
  /**
   * `_error` is not special to this event: the shared list gives that key to the other media
   * events too.
   */
  t12_media_player_error = 't12_media_player_error',
  u01_journal_screen_viewed = 'u01_journal_screen_viewed',
  u02_journal_entry_viewed = 'u02_journal_entry_viewed',
  v01_reflection_session_start = 'v01_reflection_session_start',
  v02_reflection_screen_viewed = 'v02_reflection_screen_viewed',
  /**
   * For a written answer the key is `_text_answer_length`, a length and not the text. Chosen
   * answers have `_choices`.
   */
  v03_reflection_question_answered = 'v03_reflection_question_answered',
  v04_reflection_session_finished = 'v04_reflection_session_finished',
  w01_journal_write_screen_viewed = 'w01_journal_write_screen_viewed',
  /**
   * Title and content are described by `_chars` keys, with no key for the text of either.
   */
  w02_journal_free_saved = 'w02_journal_free_saved',
  /**
   * The two size keys have `free` in them here, as in `_free_title_chars`, so they do not match
   * the suffixes of the saved event.
   */
  w03_journal_entry_deleted = 'w03_journal_entry_deleted',
  /**
   * The tests accept area letters from a to x, so an area beyond this one also needs that pattern
   * widened.
   */
  x01_today_action_complete = 'x01_today_action_complete',
}

/** Every name of `EventNames`; Firebase only receives new-style events whose name is in here. */
export const allEventNames: ReadonlySet<string> = new Set<string>(Object.values(EventNames))

/**
 * Maps a tuple of suffixes to a tuple of full keys, position by position: for `b01_auth_started`
 * with `['_type', '_timestamp']` it is `['b01_auth_started_type', 'b01_auth_started_timestamp']`.
 * `suffixed` casts its result to this type, which holds because `map` keeps length and order.
 */
type SuffixedKeys<N extends EventNames, S extends readonly string[]> = {
  /**
   * The `& string` lets the element type stand in a template literal type.
   */
  [I in keyof S]: `${N}${S[I] & string}`
}

/** Keys made of the event's own name followed by each suffix. */
const suffixed = <N extends EventNames, const S extends readonly string[]>(name: N, suffixes: S) =>
  suffixes.map((suffix) => `${name}${suffix}`) as unknown as SuffixedKeys<N, S>

/**
 * `as const` keeps each suffix as a literal type. Widened to `string`, the suffixes would no
 * longer give exact keys, and a misspelled media property would pass the type check.
 */
const MEDIA_SUFFIXES = [
  '_media_id',
  '_media_url',
  '_media_type',
  '_session_id',
  '_session_name',
  '_position_ms',
  '_duration_ms',
  '_playback_speed',
  '_captions_enabled',
  '_experiment_name',
  '_experimental_session_id',
  '_experiment_group',
  '_experiment_hash_key',
  '_error',
] as const

/**
 * Keeps the name generic, so each media event gets keys under its own prefix:
 * `t01_media_player_started` gets `t01_media_player_started_media_id`, and so on.
 */
const mediaKeys = <N extends EventNames>(name: N) => suffixed(name, MEDIA_SUFFIXES)

/**
 * The element type of an empty constant tuple is `never`, which is how `EventProperties`
 * recognises an event without keys.
 */
const none = [] as const

/**
 * The property keys each event may carry. Most keys are the event's name followed by a suffix;
 * `c01_partner_link_invite_created` and `i01_session_screen_viewed` use shorter whole keys.
 */
export const eventPropertyKeys = {
  [EventNames.a01_first_app_open]: none,
  [EventNames.a02_app_open]: none,
  [EventNames.a03_open_notification]: none,
  [EventNames.b01_auth_started]: suffixed(EventNames.b01_auth_started, ['_type', '_timestamp']),
  [EventNames.b02_registration_success]: suffixed(EventNames.b02_registration_success, ['_type']),
  [EventNames.b03_login_success]: suffixed(EventNames.b03_login_success, ['_type']),
  [EventNames.b04_auth_failed]: suffixed(EventNames.b04_auth_failed, ['_type', '_reason']),
  [EventNames.b05_auth_signup_screen_viewed]: none,
  [EventNames.b06_auth_login_screen_viewed]: none,
  [EventNames.b07_auth_passwordless_screen_viewed]: none,
  [EventNames.b08_auth_passwordless_link_opened]: none,
  [EventNames.b09_auth_reset_password_screen_viewed]: none,
  [EventNames.b10_auth_reset_password_link_opened]: none,
  [EventNames.c01_partner_link_invite_created]: ['c01_partner_link_invite_type'],
  [EventNames.c02_partner_link_invite_opened_by_me]: none,
  [EventNames.c03_partner_link_invite_opened_by_partner]: none,
  [EventNames.c04_partner_link_invite_accepted_by_me]: none,
  [EventNames.c05_partner_link_invite_accepted_by_partner]: none,
  [EventNames.c06_partner_link_completed]: none,
  [EventNames.d01_assessment_started]: suffixed(EventNames.d01_assessment_started, ['_timestamp']),
  [EventNames.d02_assessment_question_viewed]: suffixed(EventNames.d02_assessment_question_viewed, [
    '_id',
    '_text',
  ]),
  [EventNames.d03_assessment_question_completed]: suffixed(EventNames.d03_assessment_question_completed, [
    '_id',
    '_text',
  ]),
  [EventNames.d04_assessment_complete]: suffixed(EventNames.d04_assessment_complete, [
    '_timestamp',
    '_course_id',
    '_duration_seconds',
    '_conversation_id',
  ]),
  [EventNames.d05_onboarding_complete]: none,
  [EventNames.f01_plan_screen_viewed]: none,
  [EventNames.g01_track_screen_viewed]: none,
  [EventNames.h01_checkin_clicked]: none,
  [EventNames.h02_level_completed]: none,
  [EventNames.i01_session_screen_viewed]: [
    'i01_session_id',
    'i01_session_audio_id',
    'i01_session_name',
    'i01_session_duration_seconds',
    'i01_session_source',
  ],
  [EventNames.i02_session_completed]: none,
  [EventNames.i03_session_speed_changed]: suffixed(EventNames.i03_session_speed_changed, [
    '_audio_id',
    '_session_id',
    '_session_name',
  ]),
  [EventNames.i04_session_rewind]: suffixed(EventNames.i04_session_rewind, [
    '_audio_id',
    '_session_id',
    '_session_name',
  ]),
  [EventNames.i05_session_fastforward]: suffixed(EventNames.i05_session_fastforward, [
    '_audio_id',
    '_session_id',
    '_session_name',
  ]),
  [EventNames.i06_session_paused]: suffixed(EventNames.i06_session_paused, [
    '_audio_id',
    '_session_id',
    '_session_name',
  ]),
  [EventNames.i07_session_transcript_on]: suffixed(EventNames.i07_session_transcript_on, [
    '_audio_id',
    '_session_id',
    '_session_name',
  ]),
  [EventNames.i08_session_completion_rating_clicked]: none,
  [EventNames.i09_session_feedback_given]: suffixed(EventNames.i09_session_feedback_given, [
    '_rating',
    '_text',
    '_session_id',
    '_session_name',
    '_audio_id',
  ]),
  [EventNames.i10_about_session_screen_viewed]: suffixed(EventNames.i10_about_session_screen_viewed, [
    '_session_id',
    '_session_name',
    '_category',
    '_solo_or_couple',
    '_source',
  ]),
  [EventNames.j01_home_screen_viewed]: suffixed(EventNames.j01_home_screen_viewed, ['_version_name']),
  [EventNames.j04_book_a_call_clicked]: none,
  [EventNames.j05_book_a_call_submitted]: suffixed(EventNames.j05_book_a_call_submitted, ['_date']),
  [EventNames.n01_change_my_plan]: none,
  [EventNames.o01_mini_task_screen_viewed]: suffixed(EventNames.o01_mini_task_screen_viewed, [
    '_date',
    '_name',
    '_source',
  ]),
  [EventNames.o02_partner_question_seen]: suffixed(EventNames.o02_partner_question_seen, ['_date']),
  [EventNames.o03_partner_question_screen_viewed]: suffixed(EventNames.o03_partner_question_screen_viewed, [
    '_date',
    '_question',
    '_source',
  ]),
  [EventNames.o04_partner_question_answered]: suffixed(EventNames.o04_partner_question_answered, [
    '_previously_saved',
    '_shared',
  ]),
  [EventNames.p01_article_screen_viewed]: suffixed(EventNames.p01_article_screen_viewed, [
    '_id',
    '_date',
    '_name',
    '_source',
  ]),
  [EventNames.q01_settings_screen_viewed]: suffixed(EventNames.q01_settings_screen_viewed, ['_source']),
  [EventNames.q02_email_us_clicked]: none,
  [EventNames.r01_assessment_outcome_generated]: suffixed(EventNames.r01_assessment_outcome_generated, [
    '_shown',
    '_outcome_count',
  ]),
  [EventNames.s01_explore_screen_viewed]: none,
  [EventNames.t01_media_player_started]: mediaKeys(EventNames.t01_media_player_started),
  [EventNames.t02_media_player_paused]: mediaKeys(EventNames.t02_media_player_paused),
  [EventNames.t03_media_player_finished]: mediaKeys(EventNames.t03_media_player_finished),
  [EventNames.t04_media_player_exited]: mediaKeys(EventNames.t04_media_player_exited),
  [EventNames.t05_media_player_fullscreen_entered]: mediaKeys(EventNames.t05_media_player_fullscreen_entered),
  [EventNames.t06_media_player_fullscreen_exited]: mediaKeys(EventNames.t06_media_player_fullscreen_exited),
  [EventNames.t07_media_player_captions_on]: mediaKeys(EventNames.t07_media_player_captions_on),
  [EventNames.t08_media_player_captions_off]: mediaKeys(EventNames.t08_media_player_captions_off),
  [EventNames.t09_media_player_playback_speed_changed]: mediaKeys(
    EventNames.t09_media_player_playback_speed_changed,
  ),
  [EventNames.t10_media_player_skipped_forwards]: mediaKeys(EventNames.t10_media_player_skipped_forwards),
  [EventNames.t11_media_player_skipped_backwards]: mediaKeys(EventNames.t11_media_player_skipped_backwards),
  [EventNames.t12_media_player_error]: mediaKeys(EventNames.t12_media_player_error),
  [EventNames.u01_journal_screen_viewed]: none,
  [EventNames.u02_journal_entry_viewed]: suffixed(EventNames.u02_journal_entry_viewed, [
    '_journal_type',
    '_title',
    '_date',
    '_session_id',
    '_session_name',
  ]),
  [EventNames.v01_reflection_session_start]: suffixed(EventNames.v01_reflection_session_start, [
    '_session_id',
    '_title',
  ]),
  [EventNames.v02_reflection_screen_viewed]: suffixed(EventNames.v02_reflection_screen_viewed, [
    '_page',
    '_total_pages',
    '_session_id',
    '_session_name',
    '_session_type',
    '_session_category',
  ]),
  [EventNames.v03_reflection_question_answered]: suffixed(EventNames.v03_reflection_question_answered, [
    '_session_id',
    '_session_name',
    '_type',
    '_answer_id',
    '_question',
    '_choices',
    '_text_answer_length',
  ]),
  [EventNames.v04_reflection_session_finished]: suffixed(EventNames.v04_reflection_session_finished, [
    '_session_id',
    '_session_name',
    '_type',
    '_number_of_questions',
    '_session_type',
    '_session_category',
  ]),
  [EventNames.w01_journal_write_screen_viewed]: suffixed(EventNames.w01_journal_write_screen_viewed, [
    '_is_new',
    '_previous_screen',
  ]),
  [EventNames.w02_journal_free_saved]: suffixed(EventNames.w02_journal_free_saved, [
    '_title_chars',
    '_content_chars',
    '_first_written_days_ago',
  ]),
  [EventNames.w03_journal_entry_deleted]: suffixed(EventNames.w03_journal_entry_deleted, [
    '_type',
    '_free_title_chars',
    '_free_content_chars',
    '_first_written_days_ago',
  ]),
  [EventNames.x01_today_action_complete]: suffixed(EventNames.x01_today_action_complete, [
    '_therapy_completed',
    '_journal_completed',
    '_library_completed',
    '_all_completed',
  ]),
} as const satisfies Record<EventNames, readonly string[]>

/**
 * Indexing the tuple with `number` gives the union of its keys, so the runtime table is also the
 * source of the types. For an event listed with `none` the union is `never`.
 */
export type EventPropertyKey<N extends EventNames> = (typeof eventPropertyKeys)[N][number]

/**
 * Only flat values are allowed: a list or an object has to be turned into one of these before it
 * goes into an event.
 */
export type AnalyticsPropertyValue = string | number | boolean | null | undefined

/**
 * Wrapping both sides in a tuple compares the whole key union with `never`, so only events without
 * keys take the first branch. `a02_app_open` then accepts `{}` but no value under any key, while
 * `b01_auth_started` accepts its two keys, each of them optional.
 */
type EventProperties<N extends EventNames> = [EventPropertyKey<N>] extends [never]
  ? Record<string, never>
  : { [K in EventPropertyKey<N>]?: AnalyticsPropertyValue }

/** A new-style event of one name; a screen event may leave its properties out. */
export type AnalyticsEventOf<N extends EventNames> = {
  /**
   * The literal name tells the members of the `AnalyticsEvent` union apart, so checking it also
   * narrows the properties.
   */
  name: N
  /**
   * Optional as a whole and key by key: the types catch a wrong key in a literal but not a
   * forgotten one.
   */
  properties?: EventProperties<N>
}

/** A new-style analytics event, typed by its name. */
export type AnalyticsEvent = { [N in EventNames]: AnalyticsEventOf<N> }[EventNames]

/**
 * The `never` values keep the type from carrying any property of the original event.
 */
export type AppsFlyerEvent = { name: string; properties: Record<string, never> }

/**
 * This table alone decides what attribution receives: an event takes part by having an entry, and
 * the value is the name sent. It is partial, so a lookup may give `undefined`.
 */
const appsFlyerNames: Partial<Record<EventNames, string>> = {
  [EventNames.b01_auth_started]: 'b01_auth_started',
  [EventNames.b02_registration_success]: 'af_complete_registration',
  [EventNames.d05_onboarding_complete]: 'd05_onboarding_complete',
}

/** The attribution copy of an event, for the few events the attribution service counts. */
export const toAppsFlyer = (event: AnalyticsEvent): AppsFlyerEvent | undefined => {
  // `b02_registration_success` with type `apple` becomes `af_complete_registration` with an empty
  // record; `a02_app_open` has no entry and yields `undefined`, which callers must handle.
  const name = appsFlyerNames[event.name]
  return name === undefined ? undefined : { name, properties: {} }
}
