import { StyleSheet } from 'react-native';

import { colors } from '../theme/palette';

/** Cards stacked in a column stand 10 apart: margin on top and the sides, none below. */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: colors.whiteTransparent,
    borderRadius: 8,
    marginTop: 10,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 0,
  },
});
