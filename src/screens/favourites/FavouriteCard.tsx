/*
 * Draws one card of the favourites grid from a kind and an item, which must belong together
 * because the kind decides which fields are read. `cardOf` turns the pair into title, subtitle,
 * picture and route; pressing the card navigates with these. The pill is a sibling laid over the
 * picture, so it is not nested in the card's pressable. It goes through `useFavouriteToggle`,
 * which is given `sendFollow` bound to this item.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FavouriteButton, useFavouriteToggle } from '../../components/favourite';
import { images } from '../../components/images';
import { deviceWidth, scaleSize } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { GetSmallPhotoURL } from '../../components/photo';
import { isInactive } from '../projectList/projectQuery';
import { cardOf, sendFollow, type FavouriteItem, type FavouriteKind } from './favouriteFetchers';

/**
 * Two columns with a left margin of 10 each and 10 left over at the right edge make the 30. At a
 * device width of 390 a card is 180 wide: 10 + 180 + 10 + 180 + 10. The value is computed once,
 * when the module loads.
 */
export const CARD_WIDTH = (deviceWidth - 30) / 2;

export interface FavouriteCardProps {
  type: FavouriteKind;
  item: FavouriteItem;
}

/** One followed project, camera point or panorama; the pill unfollows and follows it again. */
export default function FavouriteCard({ type, item }: FavouriteCardProps) {
  const card = cardOf(type, item);
  const inactive = isInactive(item.constructionPhase);
  // Depends on the id rather than the item object, so a reload that brings new objects with the
  // same ids keeps the same callback.
  const send = useCallback((follow: boolean) => sendFollow(type, item.id, follow), [type, item.id]);
  // A missing `isFavourite` counts as not followed.
  const { favourite, busy, toggle } = useFavouriteToggle(item.isFavourite === true, send);
  // The loose param type accepts any route name, so the compiler does not check the names that
  // `cardOf` returns.
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();

  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => navigation.navigate(card.route, card.params)}
        accessibilityRole="button"
        accessibilityLabel={[card.title, card.subtitle].filter(Boolean).join(' ')}
      >
        <View style={[styles.picture, inactive && styles.greyPicture]}>
          {/* The default picture shows until (or unless) the photo loads over it. */}
          <Image source={images.defaultProject} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Image
            source={{ uri: GetSmallPhotoURL(card.picture) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.text}>
          <Text style={[styles.title, inactive && styles.greyTitle]} numberOfLines={1}>
            {card.title}
          </Text>
          <Text style={[styles.subtitle, inactive && styles.greySubtitle]} numberOfLines={1}>
            {card.subtitle}
          </Text>
        </View>
      </Pressable>
      <FavouriteButton
        favourite={favourite}
        busy={busy}
        onPress={() => void toggle()}
        style={[styles.pill, inactive && styles.greyPill]}
      />
    </View>
  );
}

/**
 * The picture (140) and the text (60) together fill the card's height (200). The grey variants
 * come later in the style arrays and so override the base styles.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: scaleSize(200),
    marginLeft: 10,
    marginTop: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: scaleSize(140), backgroundColor: '#eef1f6' },
  greyPicture: { opacity: 0.7 },
  text: { height: scaleSize(60), justifyContent: 'center', paddingHorizontal: 8, gap: 4 },
  title: { fontSize: 14, color: colors.textDefault },
  greyTitle: { color: '#999999' },
  subtitle: { fontSize: 13, color: colors.textGrey },
  greySubtitle: { color: '#CCCCCC' },
  pill: { position: 'absolute', top: 8, right: 8 },
  greyPill: { opacity: 0.6 },
});
