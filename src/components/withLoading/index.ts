export { type LoadingProps, withLoading } from './withLoading';
