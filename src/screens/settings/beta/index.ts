export { BetaMenu } from './BetaMenuScreen';
export { BetaProgram } from './BetaProgramScreen';
