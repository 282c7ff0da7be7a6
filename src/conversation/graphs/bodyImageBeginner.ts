/**
 * The interactive body-image session: how the user feels about their naked body, their inner critic and
 * their partner's view, with a task to share with the partner and one against the inner critic. Three
 * statements repeat the user's own answers back to them. Its rules carry no ids; leaving ends the run.
 */
import {
  BooleanReduceFn,
  Comparison,
  type ConversationGraph,
  type LogicRule,
  type MessageNode,
  type MessageOption,
  MessageType,
} from '../engine/types'

/** Options whose stored value is the label itself, unless one is given. */
function options(choices: readonly (string | readonly [value: string, label: string])[]): MessageOption[] {
  // Keeps the order of the choices, which is the display order. Rules test the value and not the
  // label, so rewording a plain string also changes what a rule must name: 'Anxious' in D1 has to
  // match the text in that node's first rule. A pair such as ['weight-gain', 'My weight'] lets the
  // label change while the value stays put.
  return choices.map((choice) => {
    // The type test has to come before the destructuring, because a string can be destructured
    // too: 'Sad' would give the value 'S' and the label 'a'. In a pair the value comes first and
    // the label second.
    const [value, label] = typeof choice === 'string' ? [choice, choice] : choice
    return { label, value, isDisabled: false }
  })
}

/**
 * Spread into the SINGLE_SELECT nodes, A4 and D2, so the user picks from the listed options and
 * the rules need to cover no typed-in values.
 */
const selectFlags = { isWriteInEnabled: false }
/**
 * The same for the MULTIPLE_SELECT nodes, which have a second switch for several typed-in choices.
 * D1 relies on this: its two rules name the listed values and it has no fallback.
 */
const multipleSelectFlags = { isWriteInEnabled: false, isWriteInMultipleEnabled: false }

/**
 * Builds a rule with a single condition. For a YES_NO node the comparison value must be the
 * boolean, not a text such as 'true', since that is the kind of value the answer holds. With
 * Includes the answer may hold other choices as well: ['My skin', 'weight-gain'] at A5 still goes
 * to B1.
 */
function onAnswer(comparison: Comparison, comparisonValue: string | boolean, jumpToId: string): LogicRule {
  // With no sessionValueKey the condition tests the answer just given, so the rule belongs on the
  // node whose answer it judges. The joining function can be left out because All and Any agree on
  // one condition.
  return { conditions: [{ comparison, comparisonValue }], jumpToId }
}

/**
 * Builds a rule that matches when a list answer holds at least one of the values. D1 uses it
 * twice, and the order counts because the first match wins: ['Loved', 'Sad'] satisfies both rules
 * and goes to D3, not D2. Between them the two lists name all eight values of D1, so an option
 * added there must also be added to one of them.
 */
function includesAny(values: readonly string[], jumpToId: string): LogicRule {
  // Any has to be stated, since an absent joining function means All: D3 would then be reached
  // only by someone who chose Anxious, Sad and Scared together.
  return {
    booleanReduceFn: BooleanReduceFn.Any,
    conditions: values.map((comparisonValue) => ({ comparison: Comparison.Includes, comparisonValue })),
    jumpToId,
  }
}

/** A statement that always goes on to `next`. */
function statement(id: string, markdown: string, next?: string): MessageNode {
  // The empty rule list can match nothing, so the fallback decides: S1 goes to A5 and passes over
  // S2, and D3 goes to E1 past D4 and D5. Without `next` the logic field is left out altogether,
  // and only the statement's place in the list tells what follows it, as with S2, E2, E3 and E10.
  // Moving one of those, or putting a node after it, changes the conversation.
  return {
    id,
    type: MessageType.STATEMENT,
    content: { markdown },
    preventContinue: false,
    ...(next === undefined ? {} : { logic: { rules: [], fallbackJumpToId: next } }),
  }
}

/**
 * Builds a free-text question. It takes no target, so its place in the list matters: B1 stands
 * right before C1, and the E1 task right before its second step in E2.
 */
function writing(id: string, markdown: string): MessageNode {
  // An answer is required, which E10 and F4 count on when they quote what was written at C1 and
  // F2.
  return { id, type: MessageType.LONG_TEXT, content: { markdown }, isOptional: false, placeholder: '' }
}

/**
 * Node ids serve as jump targets, answer keys and names inside the templates, so renaming one
 * means changing all three. A template must come after the node it quotes: D3 is reached only from
 * D1, C1 lies on both ways out of A5, and F2 comes before F4. The branches meet again at A5, C1,
 * E1 and E10. For example, 'harsh' at A4 leads through S1 to A5, and false at C3 leads through C4
 * to E1, leaving out the D nodes.
 */
export const bodyImageBeginnerSession: ConversationGraph = {
  data: {},
  nodes: [
    {
      id: 'A1',
      type: MessageType.MULTIPLE_SELECT,
      content: {
        markdown:
          'When you catch sight of yourself naked, what goes through your mind? Choose all that apply.',
      },
      options: options([
        'I look away as quickly as I can',
        "I go straight to the parts I don't like",
        'I feel fairly neutral',
        'I notice parts I like',
        'I hardly ever look',
      ]),
      ...multipleSelectFlags,
    },
    {
      id: 'A2',
      type: MessageType.MULTIPLE_SELECT,
      content: { markdown: 'When are you most aware of your body? Choose all that apply.' },
      options: options([
        'Undressing in front of my partner',
        'Having sex with the lights on',
        'Being touched in certain places',
        'Trying on clothes',
        'Seeing photos of myself',
        'Wearing swimwear',
      ]),
      ...multipleSelectFlags,
    },
    writing(
      'A3',
      'Most of us have an inner critic: a voice that comments on how we look. What does yours tend to say about your body?',
    ),
    {
      id: 'A4',
      type: MessageType.SINGLE_SELECT,
      content: { markdown: 'How would you describe that voice?' },
      options: options([
        ['mild', 'Fairly mild'],
        ['harsh', 'Quite harsh'],
      ]),
      ...selectFlags,
      logic: { rules: [onAnswer(Comparison.Eq, 'harsh', 'S1'), onAnswer(Comparison.Eq, 'mild', 'S2')] },
    },
    statement(
      'S1',
      'That sounds hard to live with. A harsh inner critic can make it difficult to relax and enjoy being ' +
        'close. The good news is that this voice can soften with practice, and this session is a first step.',
      'A5',
    ),
    statement(
      'S2',
      "It's good that your inner critic is fairly gentle. Even a mild voice can get in the way of pleasure, " +
        "so it's worth getting to know it a little better.",
    ),
    {
      id: 'A5',
      type: MessageType.MULTIPLE_SELECT,
      content: { markdown: 'What does your inner critic pick on most? Choose all that apply.' },
      options: options([
        'My skin',
        'My shape',
        ['weight-gain', 'My weight'],
        'My tummy',
        'My breasts or chest',
        'My genitals',
        'Signs of getting older',
      ]),
      ...multipleSelectFlags,
      logic: { rules: [onAnswer(Comparison.Includes, 'weight-gain', 'B1')], fallbackJumpToId: 'C1' },
    },
    writing(
      'B1',
      'Weight is one of the most common worries people have about their bodies. When did you first start ' +
        'to feel self-conscious about yours?',
    ),
    writing(
      'C1',
      'Think of a close friend you care about. If they said the things your inner critic says, what would you tell them?',
    ),
    writing('C2', 'What is one thing your body does for you that you are grateful for?'),
    {
      id: 'C3',
      type: MessageType.YES_NO,
      content: { markdown: 'Have you ever talked with your partner about how you feel about your body?' },
      logic: { rules: [onAnswer(Comparison.Eq, true, 'D1'), onAnswer(Comparison.Eq, false, 'C4')] },
    },
    statement(
      'C4',
      'That is very common. Talking about it can feel exposing, yet partners often see us far more kindly ' +
        'than we see ourselves. The next task will help you start that conversation gently.',
      'E1',
    ),
    {
      id: 'D1',
      type: MessageType.MULTIPLE_SELECT,
      content: { markdown: 'When your partner looks at your body, how do you feel? Choose all that apply.' },
      options: options([
        'Supported',
        'Loved',
        'Confident',
        'Anxious',
        'Sad',
        'Scared',
        ['dont-feel-much', "I don't feel much"],
        ['Other', 'Something else'],
      ]),
      ...multipleSelectFlags,
      logic: {
        rules: [
          includesAny(['Anxious', 'Sad', 'Scared'], 'D3'),
          includesAny(['Supported', 'Loved', 'Confident', 'dont-feel-much', 'Other'], 'D2'),
        ],
      },
    },
    {
      id: 'D2',
      type: MessageType.SINGLE_SELECT,
      content: { markdown: 'When your partner says something kind about your body, what do you usually do?' },
      options: options([
        ['ignore-them', 'Brush it off'],
        ['appreciate-them', 'Thank them, though I find it hard to believe'],
        ['make-feel-good', 'Let it make me feel good'],
      ]),
      ...selectFlags,
      logic: { rules: [onAnswer(Comparison.Eq, 'make-feel-good', 'D5')], fallbackJumpToId: 'D4' },
    },
    statement(
      'D3',
      'You told us that being seen by your partner leaves you feeling: **{{naturalJoin D1}}**.\n\n' +
        'Those feelings make sense, and you are not alone in them. Noticing them is the first step towards ' +
        'feeling safer being seen.',
      'E1',
    ),
    statement(
      'D4',
      'Kind words can be hard to take in when your inner critic is loud. Next time, try pausing, saying ' +
        'thank you, and letting the words land before you answer.',
      'E1',
    ),
    statement(
      'D5',
      "That's lovely. Letting your partner's kindness in is a real strength, and something to build on.",
      'E1',
    ),
    writing(
      'E1',
      '**A task with your partner: Step 1/3**\n\nWrite down one thing you would like your partner to ' +
        'understand about how you feel in your body.',
    ),
    statement(
      'E2',
      '**Step 2/3**\n\nWhen you are both ready, find a quiet moment and share what you wrote. Ask your ' +
        'partner simply to listen, without trying to fix anything.',
    ),
    statement(
      'E3',
      '**Step 3/3**\n\nThen ask your partner to tell you one thing they love about your body, and try to ' +
        'take it in without arguing back.',
    ),
    {
      id: 'E7',
      type: MessageType.YES_NO,
      content: { markdown: 'Do you feel ready to try this with your partner this week?' },
      logic: { rules: [onAnswer(Comparison.Eq, true, 'E8'), onAnswer(Comparison.Eq, false, 'E9')] },
    },
    statement('E8', "Wonderful. Choose a time when you're both relaxed and in no hurry.", 'E10'),
    statement(
      'E9',
      "That's fine. Go at your own pace: this task will be here whenever you feel ready.",
      'E10',
    ),
    statement(
      'E10',
      'Before you go, remember what you would say to a friend: "{{naturalJoin C1}}"\n\n' +
        'You deserve that same kindness from yourself.',
    ),
    {
      id: 'F1',
      type: MessageType.YES_NO,
      content: { markdown: 'Would you like to try one more short task, to quieten your inner critic?' },
      logic: { rules: [onAnswer(Comparison.Eq, true, 'F2'), onAnswer(Comparison.Eq, false, 'END')] },
    },
    writing(
      'F2',
      '**Quietening your inner critic: 1/2**\n\nWrite down one harsh thing your inner critic says about your body.',
    ),
    writing(
      'F3',
      '**Quietening your inner critic: 2/2**\n\nNow write it again the way a kind friend would say it.',
    ),
    statement(
      'F4',
      'Your inner critic said: "{{naturalJoin F2}}"\n\nThat is one voice, not the truth. Each time you hear ' +
        'it, answer it with the kinder words you have just written.',
      'END',
    ),
  ],
}
