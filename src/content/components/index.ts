export { ContentGate, ContentGateBase, type ContentGateBaseProps, contentGateTestIDs } from './ContentGate'
