export { AnimationPage } from './AnimationPage'
