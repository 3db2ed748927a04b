// The workflow-instance modal: pictures, project, status, time, initiator, handlers, type and
// remark of one problem, with a button to its work-order page.
import Carousel from '@ant-design/react-native/lib/carousel';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { idText, textOf } from '../../api/replyShape';
import type { WorkflowInstanceData, WorkflowInstanceViewModel } from '../../api/wfe';
import { readInstanceId } from '../../core/routeParams';
import { templatesStore } from '../../core/stores';
import { replyDate } from '../../components/dateFormat';
import { Icons } from '../../components/icons';
import { deviceWidth, scaleSize } from '../../theme/metrics';
import { GetSmallPhotoURL } from '../../components/photo';
import { colors } from '../../theme/palette';
import { ImgViewer } from '../../components/imageViewer';
import { actionTitle, imagesOf, templateNameOf } from './problemRules';
import { useTaskDetails } from './useTaskDetails';
import { Window } from '../../components/Window';

/** An instance as the lists send it, with its template's name. */
export type ProblemInstance = WorkflowInstanceViewModel & { templateName?: string };

export interface TaskItemModalProps {
  /** The instance's project. */
  projectId: number;
  /** The instance's id. */
  id: string;
  /**
   * The texts, the pictures and the current pointer are read from this object, while the
   * work-order link is built from projectId and id.
   */
  item: ProblemInstance;
  /**
   * Also passed to useTaskDetails, and combined with the viewer state to decide which of the two
   * windows is showing.
   */
  isVisible: boolean;
  /** The close icon. */
  onPress: () => void;
  /** The action button, just before the work-order page opens. */
  closeTask: (
    projectId: number,
    id: string,
    currentPointerId: string | undefined,
    currentData: WorkflowInstanceData | undefined,
  ) => void;
}

/**
 * The pictures are 28 narrower than the card, for the body's padding of 14 on each side. On a
 * device 390 wide the card is 350 and a picture 322, so a change to that padding needs the same
 * change in the carousel and picture styles.
 */
const CARD_WIDTH = deviceWidth - 40;
const PICTURE_HEIGHT = scaleSize(190);

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Lays its children out in a row in which their flex values share the width. Two halves split it
 * evenly; in the time row the wide one has 1.4 parts against 1, so of 322 it takes about 188,
 * leaving about 134 for the initiator.
 */
function Line({ children }: { children: React.ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/**
 * Combines two sources: status, time, type and remark come straight from the item, while the
 * project code, the initiator and the handler come from useTaskDetails. The details window and the
 * picture viewer are siblings and are never both visible.
 */
export function TaskItemModal({ projectId, id, item, isVisible, onPress, closeTask }: TaskItemModalProps) {
  const navigation = useNavigation<Navigation>();
  // Subscribes to the store, so the template's name is worked out again if the templates change
  // while the modal is open.
  const templates = templatesStore.useState();
  // Project and initiator may be absent and then leave their values blank, while an empty handler
  // drops its label as well.
  const details = useTaskDetails(projectId, item, isVisible);
  // The carousel and the full-screen viewer share this one array, which is what makes the index of
  // a tapped picture valid in the viewer.
  const images = useMemo(() => imagesOf(item), [item]);
  // Undefined means the viewer is closed. The index is wrapped in an object so that the first
  // picture, index 0, cannot be mistaken for closed.
  const [viewer, setViewer] = useState<{ index: number } | undefined>(undefined);
  // Anything but a string becomes an empty string, which then feeds both the status line and the
  // title of the action button.
  const status = typeof item?.status === 'string' ? item.status : '';
  // The type and description of this data are checked to be strings before they are shown, because
  // React throws when it is given a plain object as a child.
  const data = item?.currentData;

  // The order matters: closeTask lets the owner hide the modal first, so it does not stay open
  // over the work-order page. The values used afterwards belong to this render, so they remain
  // valid even if the owner drops the instance in closeTask.
  const act = () => {
    closeTask(projectId, id, item?.currentPointerId, data);
    // An id that gives no usable task id skips the navigation; closeTask has already run by then,
    // so the modal still closes.
    const taskId = readInstanceId(id);
    if (taskId) navigation.navigate('工单详情', { projectId, taskId });
  };

  // Tapping the third picture sets the viewer to index 2: the details window hides and the viewer
  // opens on that picture. Closing the viewer clears the state, and the details window comes back
  // as long as isVisible still holds.
  return (
    <>
      {/* The modal steps aside while its pictures are viewed full screen. */}
      <Window visible={isVisible && viewer === undefined} animationType="fade" onRequestClose={onPress} label="详情">
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityRole="none" accessibilityLabel="问题详情弹窗">
            <View style={styles.titleRow}>
              <Text style={styles.title} accessibilityRole="header">
                详情
              </Text>
              <Pressable
                onPress={onPress}
                hitSlop={10}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="关闭"
              >
                <Icons.CLOSE />
              </Pressable>
            </View>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              {images.length > 0 ? (
                <Carousel
                  style={styles.carousel}
                  autoplay
                  infinite
                  dots={images.length !== 1}
                  accessibilityLabel="问题照片"
                >
                  {images.map((url, index) => (
                    <Pressable
                      key={`${index}-${url}`}
                      onPress={() => setViewer({ index })}
                      accessibilityRole="button"
                      accessibilityLabel={`查看第${index + 1}张照片`}
                    >
                      <Image source={{ uri: GetSmallPhotoURL(url) }} style={styles.picture} resizeMode="cover" />
                    </Pressable>
                  ))}
                </Carousel>
              ) : null}
              <Line>
                <Text style={styles.half} numberOfLines={1}>
                  <Text style={styles.label}>项目: </Text>
                  {textOf(details.project?.code)}
                </Text>
                <Text style={styles.half} numberOfLines={1}>
                  <Text style={styles.label}>状态: </Text>
                  {status}
                </Text>
              </Line>
              <Line>
                <Text style={[styles.half, styles.wide]} numberOfLines={1}>
                  <Text style={styles.label}>违规时间:</Text>
                  {replyDate('YYYY-mm-dd HH:MM', item?.createTime)}
                </Text>
                <Text style={styles.half} numberOfLines={1}>
                  <Text style={styles.label}>发起人: </Text>
                  {textOf(details.initiator?.name)}
                </Text>
              </Line>
              <Line>
                <Text style={styles.text}>
                  <Text style={styles.label}>违规内容：</Text>
                  {templateNameOf(templates, item?.templateId)}
                  {'   '}
                  {details.handler !== '' ? (
                    <>
                      <Text style={styles.label}>处理人：</Text>
                      {details.handler}
                    </>
                  ) : null}
                </Text>
              </Line>
              <Line>
                <Text style={styles.text}>
                  <Text style={styles.label}>违规详情：</Text>
                  {typeof data?.type === 'string' ? data.type : ''}
                </Text>
              </Line>
              <Line>
                <Text style={styles.text}>
                  <Text style={styles.label}>备注：</Text>
                  {typeof data?.description === 'string' ? data.description : ''}
                </Text>
              </Line>
            </ScrollView>
            <Pressable
              style={styles.button}
              onPress={act}
              accessibilityRole="button"
              accessibilityLabel={actionTitle(status)}
            >
              <Text style={styles.buttonText}>{actionTitle(status)}</Text>
            </Pressable>
          </View>
        </View>
      </Window>
      <ImgViewer
        urls={images}
        index={viewer?.index ?? 0}
        showModal={isVisible && viewer !== undefined}
        setModal={(show: boolean) => {
          // Only a request to hide is acted on. Showing needs an index, and that comes from the
          // picture tapped in the carousel.
          if (!show) setViewer(undefined);
        }}
      />
    </>
  );
}

/**
 * The modal of the instance a list has open (none when `instance` is absent). `onClose` hides it;
 * after the modal's own action closed the task, `onTaskClosed` lets the list reload.
 */
export function OpenTaskModal({
  instance,
  onClose,
  onTaskClosed,
}: {
  /**
   * Doubles as the open flag: lists keep the tapped instance in their state and clear it to close
   * the modal.
   */
  instance: ProblemInstance | undefined;
  onClose: () => void;
  onTaskClosed?: () => void;
}) {
  // Returning null unmounts the modal, so its state, such as an open viewer, is dropped and the
  // next instance starts afresh.
  if (!instance) return null;
  // Being mounted already means being open here, so isVisible is simply true. An instance without
  // a project id is passed on with 0.
  return (
    <TaskItemModal
      projectId={instance.projectId ?? 0}
      id={idText(instance.id)}
      item={instance}
      isVisible
      onPress={onClose}
      closeTask={() => {
        // The arguments of closeTask are not needed, since the list knows its instance. The modal
        // is hidden first and the list told second; the close icon goes to onClose alone and so
        // never triggers a reload.
        onClose();
        onTaskClosed?.();
      }}
    />
  );
}

export default TaskItemModal;

/**
 * The body's flexGrow of 0 overrides ScrollView's habit of filling the free space, so a short
 * problem gives a short card. A long one is held by the card's maxHeight of 85% and scrolls inside
 * it, with the title and the action button staying in place outside the scrolling part.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, maxHeight: '85%', backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.textDark },
  close: { position: 'absolute', right: 12, top: 12 },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 14, paddingBottom: 8 },
  carousel: { width: CARD_WIDTH - 28, height: PICTURE_HEIGHT },
  picture: { width: CARD_WIDTH - 28, height: PICTURE_HEIGHT, borderRadius: 6, backgroundColor: colors.lightBg },
  line: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, fontSize: 14, color: colors.textDark },
  wide: { flex: 1.4 },
  text: { flex: 1, fontSize: 14, color: colors.textDark, lineHeight: 20 },
  label: { color: colors.textLight },
  button: {
    margin: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
