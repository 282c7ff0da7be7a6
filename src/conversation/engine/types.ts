// The records of a conversation graph and of the answers given to it. A graph is an ordered list of
// question nodes; which node follows an answered one is decided by the node's rules over the answers
// given so far (see ./rules.ts and ./nextNode.ts). All of it is plain data, compiled into the app or
// kept in the saved state.

/** Kind of a node, and of the answer given to it. */
export enum MessageType {
  STATEMENT = 'STATEMENT',
  SHORT_TEXT = 'SHORT_TEXT',
  LONG_TEXT = 'LONG_TEXT',
  NUMBER = 'NUMBER',
  YES_NO = 'YES_NO',
  EMAIL = 'EMAIL',
  PHONE_NUMBER = 'PHONE_NUMBER',
  SINGLE_SELECT = 'SINGLE_SELECT',
  MULTIPLE_SELECT = 'MULTIPLE_SELECT',
  SINGLE_SELECT_IMAGE = 'SINGLE_SELECT_IMAGE',
  MULTIPLE_SELECT_IMAGE = 'MULTIPLE_SELECT_IMAGE',
  ORDERING_IMAGE = 'ORDERING_IMAGE',
  ORDERING = 'ORDERING',
  LIKERT = 'LIKERT',
  ANIMATION = 'ANIMATION',
  /** passed over without an answer */
  SKIP = 'SKIP',
  /** ends the conversation when it is the next node */
  END = 'END',
}

export enum Comparison {
  IsNil = 'IsNil',
  IsNotNil = 'IsNotNil',
  Eq = 'Eq',
  Neq = 'Neq',
  Gt = 'Gt',
  Gte = 'Gte',
  Lt = 'Lt',
  Lte = 'Lte',
  In = 'In',
  NotIn = 'NotIn',
  Includes = 'Includes',
  NotIncludes = 'NotIncludes',
  IncludesAtLeastOneOf = 'IncludesAtLeastOneOf',
  IncludesExactlyOneOf = 'IncludesExactlyOneOf',
}

/** Turns a list value into one value before it is compared. */
export enum ReduceFn {
  Sum = 'Sum',
  Max = 'Max',
  Min = 'Min',
  Count = 'Count',
  First = 'First',
  Second = 'Second',
  Only = 'Only',
  FirstChoiceOf = 'FirstChoiceOf',
  SecondChoiceOf = 'SecondChoiceOf',
}

/** Joins the conditions of a rule. */
export enum BooleanReduceFn {
  All = 'All',
  Any = 'Any',
}

/** What answering a node (or reaching an END node) sets off. */
export enum SideEffect {
  /** finish the conversation now */
  Complete = 'Complete',
  /** compute the health scores from this run */
  UpdateHealthScores = 'UpdateHealthScores',
}

/** Tile shape of an image option. */
export enum ImageSelectShape {
  Square = 'Square',
  Circle = 'Circle',
  Pill = 'Pill',
}

/** The wellbeing scores that LIKERT and NUMBER answers feed. */
export enum HealthScore {
  PartnerEmotionalConnection = 'PartnerEmotionalConnection',
  PartnerPhysicalConnection = 'PartnerPhysicalConnection',
  PartnerCommunication = 'PartnerCommunication',
  PartnerPhysicalIntimacy = 'PartnerPhysicalIntimacy',
  SelfConfidence = 'SelfConfidence',
  SelfDistress = 'SelfDistress',
  SelfGeneralFeel = 'SelfGeneralFeel',
  SelfBodyFeel = 'SelfBodyFeel',
  Pleasure = 'Pleasure',
  SexualAnxiety = 'SexualAnxiety',
  SelfConnection = 'SelfConnection',
  PartnerConnection = 'PartnerConnection',
  Desire = 'Desire',
  Communication = 'Communication',
}

/** Groups under which the chosen values of a MULTIPLE_SELECT node are kept with the health scores. */
export enum HealthTextResponse {
  MoreHelp = 'MoreHelp',
}

/** One element of a list answer, or a single answer. */
export type AnswerScalar = string | number | boolean

/** The plain value of an answer: nothing, a boolean, a number, a text, or a list of option values. */
export type AnswerValue = AnswerScalar | readonly AnswerScalar[] | null | undefined

/**
 * The answer map of one run: one entry per answered node, keyed by node id, plus the context entries the
 * run started with ("contextEmail", "contextIsCurrentlyInRelationship"). An entry may exist and hold
 * nothing (an answered statement).
 */
export type ConversationSessionData = Readonly<Record<string, AnswerValue>>

/** One choice of a select or ordering node. */
export type MessageOption = {
  readonly id?: string
  readonly label: string
  /** a text; a boolean only for the two choices a YES_NO page offers */
  readonly value: string | boolean
  readonly isDisabled?: boolean
  readonly imageId?: string
  readonly secondImageId?: string
  /** a palette colour name */
  readonly color?: string
  readonly shape?: ImageSelectShape
  /** the choice was typed in by the user */
  readonly isWriteIn?: boolean
}

export type LikertOptions = {
  readonly min: number
  readonly max: number
  readonly step: number
  readonly minLabel?: string
  readonly midLabel?: string
  readonly maxLabel?: string
}

export type NumericOptions = {
  readonly min?: number
  readonly max?: number
  /** shown when the number is below `min` */
  readonly minMessage?: string
  /** shown when the number is above `max` */
  readonly maxMessage?: string
}

export type HealthScoreFactor = {
  readonly healthScore: HealthScore
  /** a Likert answer v on min..max then counts as max - (v - min) */
  readonly invertScale?: boolean
}

export type RuleCondition = {
  /** identification only */
  readonly id?: string
  /** the answer-map key whose value is tested; absent or empty: the answer just given */
  readonly sessionValueKey?: string
  readonly comparison: Comparison
  readonly comparisonValue?: AnswerScalar | readonly AnswerScalar[] | null
  readonly reduceFn?: ReduceFn
  /** the preference order of `FirstChoiceOf` and `SecondChoiceOf` */
  readonly reduceExtra?: readonly AnswerScalar[]
  /** the result when the value is missing */
  readonly ifNotAnswered?: boolean
}

export type LogicRule = {
  /** named in failure messages */
  readonly id?: string
  readonly conditions: readonly RuleCondition[]
  /** absent means `All` */
  readonly booleanReduceFn?: BooleanReduceFn
  /** a node id, or "END" for the end of the conversation */
  readonly jumpToId: string
}

export type NodeLogic = {
  /** tried in order; the first match wins */
  readonly rules: readonly LogicRule[]
  /** the target when no rule matches */
  readonly fallbackJumpToId?: string
}

export type MessageContent = {
  /** the question or statement, markdown that may hold double-brace templates */
  readonly markdown?: string
  /** a plain alternative, sent to the server as the question when `markdown` is absent */
  readonly text?: string
}

/** One node of a graph. The fields after `sideEffect` are read by the question pages of some kinds. */
export type MessageNode = {
  /** unique in the graph; the answer's key in the session data */
  readonly id: string
  readonly type: MessageType
  readonly content: MessageContent
  /** consecutive nodes with the same value form one section of the progress bar */
  readonly section?: string
  /** the question key under which the server stores the answer */
  readonly key?: string
  readonly logic?: NodeLogic
  /** set off when this node is answered, or (END node) when it is reached */
  readonly sideEffect?: SideEffect

  /** select and ordering kinds except YES_NO, in display order */
  readonly options?: readonly MessageOption[]
  /** ORDERING kinds: the node whose answer (a list) names the options to order, in its order */
  readonly optionsFromSession?: string
  /** MULTIPLE_SELECT: the answer may be empty */
  readonly allowNone?: boolean
  readonly enableCompactView?: boolean
  readonly isWriteInEnabled?: boolean
  readonly isWriteInMultipleEnabled?: boolean
  readonly writeInMessage?: string
  /** text kinds: the answer may be empty */
  readonly isOptional?: boolean
  readonly placeholder?: string
  readonly numericOptions?: NumericOptions
  /** STATEMENT: cannot be tapped away */
  readonly preventContinue?: boolean
  /** STATEMENT: asset id of the picture under the statement */
  readonly imageId?: string
  readonly likertOptions?: LikertOptions
  readonly healthScoreFactor?: HealthScoreFactor
  readonly healthTextResponse?: HealthTextResponse
  readonly animationName?: string
}

/** Tables of texts, table name -> (key -> text), read by the `lookup` template helper. */
export type ConversationDataTables = Readonly<Record<string, Readonly<Record<string, string>>>>

/** One questionnaire. The first node is where every run starts. */
export type ConversationGraph = {
  readonly nodes: readonly MessageNode[]
  readonly data?: ConversationDataTables
}

type ResponseOf<T extends MessageType, Fields = object> = {
  readonly type: T
  /** the moment of submission, as an ISO 8601 text */
  readonly timestamp: string
} & Readonly<Fields>

/** The typed answer of a question page; its `type` equals the node's. */
export type MessageResponse =
  | ResponseOf<MessageType.STATEMENT>
  | ResponseOf<MessageType.ANIMATION>
  | ResponseOf<MessageType.SHORT_TEXT, { shortTextResponse: string }>
  | ResponseOf<MessageType.LONG_TEXT, { longTextResponse: string }>
  | ResponseOf<MessageType.EMAIL, { emailResponse: string }>
  | ResponseOf<MessageType.PHONE_NUMBER, { phoneNumberResponse: string }>
  | ResponseOf<MessageType.NUMBER, { numericResponse: string }>
  | ResponseOf<MessageType.YES_NO, { booleanResponse: boolean }>
  | ResponseOf<MessageType.SINGLE_SELECT, { singleChoiceResponse: MessageOption }>
  | ResponseOf<MessageType.SINGLE_SELECT_IMAGE, { singleChoiceImageResponse: MessageOption }>
  | ResponseOf<MessageType.MULTIPLE_SELECT, { multipleChoiceResponses: readonly MessageOption[] }>
  | ResponseOf<MessageType.MULTIPLE_SELECT_IMAGE, { multipleChoiceImageResponses: readonly MessageOption[] }>
  | ResponseOf<MessageType.ORDERING, { orderedResponses: readonly MessageOption[] }>
  | ResponseOf<MessageType.ORDERING_IMAGE, { orderedImageResponses: readonly MessageOption[] }>
  | ResponseOf<MessageType.LIKERT, { numericLikertResponse: number; min: number; max: number }>

/** One answered node, as the page hands it over and the slice keeps it. */
export type MessageWithResponse = {
  readonly type: MessageType
  readonly message: MessageNode
  readonly response: MessageResponse
}

/** The id that rules and fallbacks use for the end of the conversation. */
export const END_NODE_ID = 'END'

/** Stands for the end of the conversation wherever a rule names "END"; part of no graph's list. */
export const END_NODE: MessageNode = Object.freeze({
  id: END_NODE_ID,
  type: MessageType.END,
  content: Object.freeze({}),
})
