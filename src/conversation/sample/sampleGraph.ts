// A small graph with one node of each kind that no shipped graph holds (picture choices, ordering,
// animation), for the development sample screen. It is not in the registry: nothing posts its answers.
import { type ConversationGraph, ImageSelectShape, type MessageOption, MessageType } from '../engine/types'

const wishes: readonly MessageOption[] = [
  { label: 'Reading together', value: 'reading', imageId: 'book.svg' },
  { label: 'Closeness', value: 'closeness', imageId: 'two-heartbeats.svg', color: 'aquamarine' },
  { label: 'Time to talk', value: 'talking', imageId: 'talk.png' },
  // Not in the catalogue: the tile shows its label alone.
  { label: 'Rest', value: 'rest', imageId: 'a-picture-we-do-not-have.svg' },
  // Shares its value with "Rest": the two are chosen together.
  { label: 'Quiet time', value: 'rest', imageId: 'library.svg', shape: ImageSelectShape.Circle },
  { label: 'Feeling understood', value: 'understood', imageId: 'therapy.svg', shape: ImageSelectShape.Pill },
]

export const SAMPLE_GRAPH: ConversationGraph = {
  nodes: [
    {
      id: 'wishes',
      type: MessageType.MULTIPLE_SELECT_IMAGE,
      section: 'Pictures',
      content: { markdown: 'What would you like more of in your week?' },
      options: wishes,
    },
    {
      id: 'week',
      type: MessageType.SINGLE_SELECT_IMAGE,
      section: 'Pictures',
      content: { markdown: 'Which picture fits your week so far?' },
      options: [
        { label: 'Calm', value: 'calm', imageId: 'lightbulb.svg', shape: ImageSelectShape.Circle },
        { label: 'Busy', value: 'busy', imageId: 'flag.svg' },
        {
          label: 'Tender',
          value: 'tender',
          imageId: 'heart.svg',
          secondImageId: 'two-heartbeats.svg',
          shape: ImageSelectShape.Pill,
        },
        { label: 'Playful', value: 'playful', imageId: 'dart.svg' },
      ],
    },
    {
      id: 'priorities',
      type: MessageType.ORDERING,
      section: 'Order',
      content: { markdown: 'Put these in the order that matters most to you right now.' },
      options: [
        { label: 'Time together', value: 'time' },
        { label: 'Talking openly', value: 'talk' },
        { label: 'Touch', value: 'touch' },
        { label: 'Rest', value: 'rest' },
      ],
    },
    {
      id: 'wishesInOrder',
      type: MessageType.ORDERING_IMAGE,
      section: 'Order',
      content: { markdown: 'And the things you would like more of: which comes first?' },
      options: wishes,
      optionsFromSession: 'wishes',
    },
    // A name without an animation: answered at once, nothing drawn.
    {
      id: 'unknownAnimation',
      type: MessageType.ANIMATION,
      section: 'Plan',
      content: {},
      animationName: 'none',
    },
    { id: 'plan', type: MessageType.ANIMATION, section: 'Plan', content: {}, animationName: 'completion' },
  ],
}
