/*
 * Renders the placeholder by itself and checks that its heading and its hint both appear, matched
 * on their full wording.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { NoRecordsPlaceholder } from './NoRecordsPlaceholder';

it('tells the user that nothing was found', async () => {
  await renderAsync(<NoRecordsPlaceholder />);
  expect(screen.getByText('No Records Found')).toBeOnTheScreen();
  expect(
    screen.getByText('There was no record based on the details you entered. Pls try again'),
  ).toBeOnTheScreen();
});
