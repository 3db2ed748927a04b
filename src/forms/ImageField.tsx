// An image field: a grid of the field's pictures with an add tile (album or camera), a
// remove mark on each picture, and a tap that opens the picture in the photo editor.
import * as ImagePicker from 'expo-image-picker';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showActionSheet } from '../components/dialogs';
import { colors } from '../theme/palette';
import { GetAndroidPermission, Permissions } from '../platform/permissions';
import { editImage } from './editImage';
import type { FieldProps } from './types';

/**
 * Upper bound for a list field, covering the pictures it already holds together with newly added
 * ones.
 */
export const MAX_IMAGES = 8;

/**
 * Brings a list, a lone string or an absent value to one array, so the grid can treat them alike.
 * Empty strings and non-strings are dropped, so indexes below refer to this filtered array, not to
 * the stored value.
 */
function imagesOf(v: unknown): string[] {
  if (Array.isArray(v)) return v.filter((x): x is string => typeof x === 'string' && x !== '');
  return typeof v === 'string' && v !== '' ? [v] : [];
}

/**
 * The answer's number follows the order of the labels: 0 is the album, 1 the camera. Cancelling,
 * refusing the camera permission or closing the sheet without a choice gives undefined, which
 * callers take as "change nothing".
 */
async function pick(list: boolean): Promise<string[] | undefined> {
  const choice = await showActionSheet(['从相册选择', '拍照上传']);
  if (choice === 0) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: list,
      selectionLimit: list ? MAX_IMAGES : 1,
    });
    return result.canceled ? undefined : result.assets.map((a) => a.uri);
  }
  if (choice === 1) {
    if (!(await GetAndroidPermission(Permissions['摄像头权限']))) return undefined;
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    return result.canceled ? undefined : result.assets.map((a) => a.uri);
  }
  return undefined;
}

export function ImageField({ format, value, updateValue }: FieldProps) {
  const list = format.isArray === true;
  const images = imagesOf(value[format.name]);
  const set = (next: string[]) => updateValue(format.name, list ? next : next[next.length - 1]);

  const add = async () => {
    const picked = await pick(list);
    if (!picked) return;
    // Existing pictures come first and the cut falls on the new ones: 6 held plus 4 picked makes
    // 10, and the last 2 picked are dropped. The album's own limit does not count pictures already
    // held.
    if (list) set([...images, ...picked].slice(0, MAX_IMAGES));
    else updateValue(format.name, picked.length ? picked[picked.length - 1] : undefined);
  };

  const remove = (index: number) => {
    if (list) set(images.filter((_, i) => i !== index));
    else updateValue(format.name, undefined);
  };

  const edit = async (index: number) => {
    const edited = await editImage(images[index].replace(/^file:\/\//, ''));
    if (!edited) return;
    if (list) {
      const next = images.map((uri, i) => (i === index ? edited : uri));
      updateValue(format.name, []);
      updateValue(format.name, next);
    } else {
      updateValue(format.name, '');
      updateValue(format.name, edited);
    }
  };

  // The key joins index and address, so the same picture added twice still has two distinct keys.
  // A list loses its add tile at 8 pictures, while a single field keeps it, since adding there
  // replaces the picture.
  return (
    <View style={styles.grid}>
      {images.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.tile}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`编辑图片${index + 1}`}
            onPress={() => void edit(index)}
          >
            <Image source={{ uri }} style={styles.image} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除图片${index + 1}`}
            onPress={() => remove(index)}
            style={styles.remove}
            hitSlop={6}
          >
            <Text style={styles.removeText}>×</Text>
          </Pressable>
        </View>
      ))}
      {!list || images.length < MAX_IMAGES ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`添加${format.displayName ?? '图片'}`}
          onPress={() => void add()}
          style={[styles.tile, styles.add]}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const TILE = 76;
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
  image: { width: TILE, height: TILE },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: colors.white, fontSize: 14, lineHeight: 16 },
  add: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 32, color: colors.textGrey },
});
