// What other features take of partner linking besides its actions, selectors and types: the banner the
// Plan tab hosts.
export { PartnerLinkWidget } from './components/PartnerLinkWidget'
