// What the application pages lend to the other screen areas; they import it from here.
export { applyWithChosenForm, type ApplicantSession } from './chooseApplicationForm';
