// What the account pages lend to the other screen areas; they import it from here.
export { EmailPattern, NoSpacePattern } from './rules';
