/*
 * Shows one memorial album as a picture grid with a zoomable preview, and lets users whose role
 * allows it change the pictures. The memorial record is loaded for the role check, and the album
 * is loaded into a list local to the screen. Adding and removing change that list alone; the save
 * button sends the whole list and replaces it with the one in the reply. The list is held twice:
 * state drives rendering, while a ref gives asynchronous code the newest value. Both must be
 * changed through setImages, or they drift apart.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FeedBackground } from '../../../assets/images/comments';
import { ActionSheet, colors, HeaderTextButton, useScreenAction } from '../../../components';
import {
  checkPhotoPermissions,
  hideToast,
  showLoading,
  showToast,
  useAppDispatch,
  useAppSelector,
  type Reply,
} from '../../../core';
import type { StackNavigation, StackRoute } from '../../../navigation';
import { PERMISSION_MISSING, pickImages, type PickSource } from '../../../platform/imagePicker';
import { ImageViewerOnDemand } from '../../components/ImageViewerOnDemand';
import { failureText } from '../../hall/follow';
import { useTranslate } from '../../hall/useTranslate';
import { sameId } from '../../../core';
import { canEditContent, roleOf } from '../../rules/roles';
import type { MemorialRecord } from '../../types';
import { AlbumGrid } from './AlbumGrid';
import {
  ALBUM_UPLOAD_DIR,
  PICK_QUALITY,
  albumImagesOf,
  assetsAttributes,
  isWebAddress,
  pickAllowance,
  picksAfter,
  removeShownImage,
  shownImages,
  withAdded,
  type AlbumImage,
} from './albumImages';

const TOAST_SECONDS = 2;
/**
 * Used while the store holds another hall or none, so the role is judged on an empty record and
 * not on a different hall's owner.
 */
const NO_HALL: MemorialRecord = {};

type AlbumRoute = StackRoute<'MemorialsAlbumsShow'>;

interface Preview {
  visible: boolean;
  index: number;
}

const CLOSED: Preview = { visible: false, index: 0 };

/**
 * A thrown value can be anything, so null and values without a code give undefined here and do not
 * throw a second time.
 */
const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** One album: its pictures in a grid with a zoomable preview; editors add, remove and save. */
export function AlbumsShow() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigation<'MemorialsAlbumsShow'>>();
  const { params } = useRoute<AlbumRoute>();
  const memorialId = params?.memorialId;
  const id = params?.id;
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();

  const held = useAppSelector((state) => state.memorial.resource) as MemorialRecord;
  const memorial = sameId(held?.id, memorialId) ? held : NO_HALL;
  const currentUser = useAppSelector((state) => state.app.currentUser);
  const canEdit = canEditContent(roleOf({ memorial, currentUser }));

  const [images, setImagesState] = useState<AlbumImage[]>([]);
  const latest = useRef<AlbumImage[]>([]);
  // Applies the change to the ref and not to rendered state, so two changes made before the next
  // render build on each other. The empty dependency list keeps this function the same across
  // renders; otherwise the album effect, which depends on it, would load again and wipe unsaved
  // changes.
  const setImages = useCallback((next: (current: AlbumImage[]) => AlbumImage[]) => {
    latest.current = next(latest.current);
    setImagesState(latest.current);
  }, []);
  const [preview, setPreview] = useState<Preview>(CLOSED);

  useEffect(() => {
    if (memorialId === undefined || sameId(held?.id, memorialId)) return;
    dispatch({ type: 'memorial/get', payload: { id: memorialId } }).catch((failure) =>
      showToast(failureText(failure, t('memorial.failure.loadFailed')), TOAST_SECONDS),
    );
    // Asked again only when the hall held or the one wanted changes, not for a new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, held?.id, memorialId]);

  useEffect(() => {
    if (memorialId === undefined || id === undefined) return;
    // Cleared by the cleanup when the album changes or the screen goes, so a slow reply for the
    // earlier album cannot replace the newer list.
    let current = true;
    dispatch<Reply & { data?: unknown }>({
      type: 'memorialsAlbums/get',
      payload: { memorial_id: memorialId, id },
    }).then(
      (reply) => {
        if (current) setImages(() => albumImagesOf(reply?.data));
      },
      (failure) => showToast(failureText(failure, t('albums.failure.loadFailed')), TOAST_SECONDS),
    );
    return () => {
      current = false;
    };
    // Loaded again for another album only: a new language must not undo the unsaved changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, memorialId, setImages]);

  const handleSubmit = useScreenAction(async () => {
    if (memorialId === undefined || id === undefined) return;
    const toast = showLoading(t('albums.status.updating'));
    try {
      // The body is built from the ref at the moment of saving, so it includes changes made after
      // the header button was last rendered.
      const reply = await dispatch<Reply & { data?: unknown }>({
        type: 'memorialsAlbums/update',
        payload: {
          memorial_id: memorialId,
          id,
          assets_attributes: assetsAttributes(latest.current),
        },
      });
      // Taking the list from the reply gives newly saved pictures their ids. From then on removing
      // one marks it instead of dropping it, and the next save refers to it by id. The reply has
      // to carry the album's assets, because a record without them gives an empty list.
      setImages(() => albumImagesOf(reply?.data));
      hideToast(toast);
      showToast(t('albums.success.updateSuccess'), TOAST_SECONDS);
    } catch (failure) {
      // The list is left as it was, so the user can press save again without redoing the changes.
      hideToast(toast);
      showToast(failureText(failure, t('albums.failure.updateFailed')), TOAST_SECONDS);
    }
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('albums.title'),
      headerRight: canEdit
        ? () => (
            <HeaderTextButton
              text={t('albums.buttons.save')}
              testID="album-save"
              onPress={() => void handleSubmit()}
            />
          )
        : undefined,
    });
  }, [canEdit, handleSubmit, images, navigation, t]);

  // The base list is the one from before the picker opened and serves to number the picks. With
  // three entries indexed 0 to 2, two picks get 3 and 4. The pictures are then joined to the
  // current list, not to base, so edits made during the upload survive.
  const handleAddImages = async (paths: string[], base: AlbumImage[]) => {
    const picks = picksAfter(base, paths);
    const ready = picks.filter((pick) => isWebAddress(pick.url));
    const files = picks.filter((pick) => !isWebAddress(pick.url));
    if (files.length === 0) {
      setImages((current) => withAdded(current, ready));
      return;
    }
    const toast = showLoading(t('albums.status.uploading'));
    // Waits for every upload, failed ones included, so one failure does not lose the rest. Results
    // keep the order of files, which lets the code below pair them by position.
    const results = await Promise.allSettled(
      files.map((file) =>
        dispatch<string>({
          type: 'aliyun/upload',
          payload: { dir: ALBUM_UPLOAD_DIR, path: file.url },
        }),
      ),
    );
    hideToast(toast);
    // An upload counts only if it gave a non-empty string; others are left out. Each keeps the
    // index of its pick, since the position in the filtered array no longer tells the picked
    // order.
    const uploaded = files.flatMap((file, i) => {
      const result = results[i];
      return result.status === 'fulfilled' && typeof result.value === 'string' && result.value
        ? [{ url: result.value, index: file.index }]
        : [];
    });
    // Web picks and uploads are joined in one step so that withAdded can sort them together. If
    // picks 3 and 5 were files and 4 a web address, the input order 4, 3, 5 becomes 3, 4, 5 again.
    setImages((current) => withAdded(current, [...ready, ...uploaded]));
    // One failure is enough for the failure message, although the uploads that worked have already
    // joined the list.
    if (uploaded.length < files.length) {
      showToast(t('albums.failure.uploadFailed'), TOAST_SECONDS);
    } else {
      showToast(t('albums.success.uploadCount', { count: uploaded.length }), TOAST_SECONDS);
    }
  };

  const pick = async (source: PickSource) => {
    const base = latest.current;
    const allowance = pickAllowance(base);
    if (allowance === 0) return;
    let paths: string[];
    try {
      const picked = await pickImages({ source, limit: allowance, quality: PICK_QUALITY });
      // Cut to the allowance again, so the album limit holds even if the picker returns more than
      // it was asked for.
      paths = picked.map((image) => image.path).slice(0, allowance);
    } catch (error) {
      // A missing permission is the one error explained to the user; other errors end the pick
      // silently with the list unchanged.
      if (errorCode(error) === PERMISSION_MISSING) {
        showToast(
          t(
            source === 'camera'
              ? 'common.permissions.cameraMessage'
              : 'common.permissions.photoLibraryMessage',
          ),
          TOAST_SECONDS,
        );
        void checkPhotoPermissions();
      }
      return;
    }
    if (paths.length > 0) await handleAddImages(paths, base);
  };

  const handleChooseImages = () => {
    // Checked before the sheet opens so that a full album gets an explanation. The check in pick
    // returns without a message and covers a list that changed while the sheet was open.
    if (pickAllowance(latest.current) === 0) {
      showToast(t('albums.validation.maxImagesLimit'), TOAST_SECONDS);
      return;
    }
    const options = [
      t('albums.buttons.takePhoto'),
      t('albums.buttons.selectFromAlbum'),
      t('albums.buttons.cancel'),
    ];
    ActionSheet.showActionSheetWithOptions(
      { title: t('albums.dialogs.selectImage'), options, cancelButtonIndex: 2 },
      (index) => {
        // The numbers are positions in options, so reordering the labels means changing these and
        // cancelButtonIndex too. Cancel, at 2, matches neither branch.
        if (index === 0) void pick('camera');
        else if (index === 1) void pick('library');
      },
    );
  };

  // Here k counts shown pictures, not list entries. Nothing reaches the backend until the next
  // save.
  const handleRemoveImage = (k: number) => setImages((current) => removeShownImage(current, k));

  // The grid and the viewer get the same filtered pictures, so an index from a tapped cell opens
  // that same picture.
  const shown = shownImages(images);
  return (
    <View style={styles.root} testID="album-page">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <FeedBackground width={width} height={height} />
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <AlbumGrid
          images={shown}
          canEdit={canEdit}
          onOpen={(index) => setPreview({ visible: true, index })}
          onRemove={handleRemoveImage}
          onAdd={handleChooseImages}
        />
      </ScrollView>
      <ImageViewerOnDemand
        visible={preview.visible}
        urls={shown.map((image) => image.url)}
        index={preview.index}
        onClose={() => setPreview(CLOSED)}
        title={t('albums.title')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
  scroll: { flex: 1, backgroundColor: 'transparent' },
});
