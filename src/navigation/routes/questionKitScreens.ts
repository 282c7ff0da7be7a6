// The screens drawn from the question kit's summaries, ratings and statement pages: the journal's, the
// session's reflection, the communication sessions and the partner conversation. They come from one
// module, loaded the first time one of them is shown; split into a bundle each, the bundler would put what
// they share into the bundle that every page loads first.
export { DuoSessionContainer } from '@/communicationSessions/screens/DuoSessionContainer'
export { SoloSessionContainer } from '@/communicationSessions/screens/SoloSessionContainer'
export { Journal } from '@/journal/screens/Journal'
export { JournalEntry } from '@/journal/screens/JournalEntry'
export { JournalWrite } from '@/journal/screens/JournalWrite'
export { Reflection } from '@/journal/screens/Reflection'
export { PartnerConversationDemo } from '@/partnerConversations/screens/PartnerConversationDemo'
