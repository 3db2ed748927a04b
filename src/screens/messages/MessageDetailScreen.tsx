// Route "消息详情": one message over the list, with "查看" to its module's screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import { readNumericIdAsNumber, readText } from '../../core/routeParams';
import { CloseButton } from '../../components/CloseButton';
import { MessageIcons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { PillButton } from '../../components/PillButton';
import { ImgViewer } from '../../components/imageViewer';
import { hasViewButton, messageTime, moduleOf, type Message } from './messageRules';
import { openMessageTarget } from './openMessageTarget';

/**
 * Route names are plain strings here because the screen to open is known only at run time, from
 * the message.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Route params arrive unchecked, so their values are typed unknown and narrowed in the screen
 * before use.
 */
interface DetailParams {
  message?: unknown;
  project?: { id?: unknown; name?: unknown };
}

/**
 * The label column has a fixed width and the value takes the rest, which lines the rows up. The
 * value comes as children because it may be a text, a scrolling text or a picture.
 */
function Field({ label, icon, children }: { label: string; icon: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <View style={styles.label}>
        {icon}
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The message arrives whole in the route params; the screen itself requests nothing and keeps just
 * whether the picture viewer is open.
 */
export default function MessageDetailScreen({ route }: { route: { params?: DetailParams } }) {
  const navigation = useNavigation<Navigation>();
  const [viewing, setViewing] = useState(false);
  const raw = route.params?.message;
  // `typeof null` is 'object' too, hence the separate null test. Without a usable message the
  // screen works on an empty one instead of failing on the first field it reads.
  const message: Message = raw !== null && typeof raw === 'object' ? (raw as Message) : {};
  const projectId = readNumericIdAsNumber(route.params?.project?.id);
  const projectName = readText(route.params?.project?.name) ?? '';
  const module = moduleOf(message);
  // Only messages of this module are searched for a picture. For the others `capture` stays
  // undefined, and an empty text counts as none too, so neither the picture row nor the viewer is
  // rendered.
  const capture = module === 'AI视网膜' ? readText(message.rawParameters?.captureOss) : undefined;
  // Shared by the backdrop, the close control and "返回", and handed to openMessageTarget as its
  // `goBack`.
  const close = () => navigation.goBack();
  // openMessageTarget gets three small functions in place of the navigation object. `routeNames`
  // is a function so that the navigator's state is read when asked for, not when the screen
  // renders. The press does not wait for the returned promise.
  const view = () =>
    void openMessageTarget(
      {
        goBack: close,
        navigate: (r, p) => navigation.navigate(r, p),
        routeNames: () => navigation.getState().routeNames,
      },
      message,
      projectId,
    );

  // The full-size Pressable comes before the card and so lies beneath it: a tap beside the card
  // closes the screen, a tap on the card does not. The viewer stands outside the card and is
  // mounted, though hidden, as soon as there is a picture; pressing the picture sets `viewing`,
  // and the viewer gets the setter so that it can close itself.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭消息详情"
      />
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            消息详情
          </Text>
          <CloseButton style={styles.close} onPress={close} />
        </View>
        <Field label="标题" icon={<MessageIcons.MsgTitle />}>
          <Text style={styles.text}>{textOf(message.title)}</Text>
        </Field>
        <Field label="时间" icon={<MessageIcons.MsgTime />}>
          <Text style={styles.text}>{messageTime(message)}</Text>
        </Field>
        <Field label="项目" icon={<MessageIcons.MsgProject />}>
          <Text style={styles.text} numberOfLines={2}>
            {projectName}
          </Text>
        </Field>
        <Field label="所属模块" icon={<MessageIcons.MsgModule />}>
          <Text style={styles.text}>{module ?? ''}</Text>
        </Field>
        <Field label="内容描述" icon={<MessageIcons.MsgBody />}>
          <ScrollView style={styles.content}>
            <Text style={styles.text}>{textOf(message.content)}</Text>
          </ScrollView>
        </Field>
        {capture ? (
          <Field label="图片" icon={<MessageIcons.MsgBody />}>
            <Pressable onPress={() => setViewing(true)} accessibilityRole="imagebutton" accessibilityLabel="查看图片">
              <Image source={{ uri: capture }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          </Field>
        ) : null}
        <View style={styles.buttons}>
          {hasViewButton(module) ? <PillButton label="查看" onPress={view} filled /> : null}
          <PillButton label="返回" onPress={close} />
        </View>
      </View>
      {/* The captured picture is shown, not offered for saving. */}
      {capture ? (
        <ImgViewer urls={[capture]} index={0} showModal={viewing} setModal={setViewing} offersSave={false} />
      ) : null}
    </View>
  );
}

/**
 * `content` is capped at 200, so a long message scrolls in its row and the buttons keep their
 * place below. `label` aligns to the top to stay level with the first line of a tall value.
 * `picture` needs its fixed size because React Native does not size an image loaded from a URI by
 * itself.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 18 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  heading: { fontSize: 17, fontWeight: '700', color: colors.textDark },
  close: { position: 'absolute', right: 0 },
  field: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E9F0',
  },
  label: { width: 96, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  labelText: { marginLeft: 6, fontSize: 14, color: colors.textLight },
  value: { flex: 1 },
  text: { fontSize: 14, color: colors.textDark, lineHeight: 20 },
  content: { maxHeight: 200 },
  picture: { width: 200, height: 150, borderRadius: 6, backgroundColor: colors.lightBg },
  buttons: { flexDirection: 'row', marginTop: 18 },
});
