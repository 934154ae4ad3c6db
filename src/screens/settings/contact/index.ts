export { ContactUsTopNav } from './components/ContactUsTopNav';
export { ContactUsScreen } from './ContactUsScreen';
