/*
 * Draws a fixed picture, heading and hint for a list with nothing to show; it takes no props and
 * holds no state, so the list alone decides when it appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from './images';
import { FontFamilies } from './theme';

/** Drawn by lists in place of their rows while they have none. */
export function NoRecordsPlaceholder() {
  return (
    <View style={styles.block} testID="noRecords">
      <Image source={Images.norecordicon1} style={styles.picture} />
      <Text style={styles.heading}>No Records Found</Text>
      <Text style={styles.hint}>
        There was no record based on the details you entered. Pls try again
      </Text>
    </View>
  );
}

/**
 * The block sets no alignItems, so the picture centres itself with alignSelf and the heading with
 * textAlign.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 80 },
  picture: { width: 189, height: 171, alignSelf: 'center' },
  heading: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
    padding: 20,
  },
  hint: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#9C9C9C',
    padding: 10,
  },
});
