/*
 * Draws a hall's albums as a paged list over a backdrop, with a create button beneath. The hall
 * and the albums are both read from the store: an effect requests the hall, from which the
 * viewer's role is worked out, and the list hook requests the album pages. Creating and deleting
 * take the same path: sign-in check, dialog, then `changeWithToasts`, whose `then` reloads page 1,
 * so this component never patches the list itself. While the route has no id, no request is sent.
 */
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  GestureRoot,
  PagedList,
  PrimaryButton,
  Prompt,
  colors,
  usePagedListScreen,
} from '../../../../components';
import { recordKey, sameId, showToast, useAppDispatch, useAppSelector } from '../../../../core';
import { FeedBackdrop } from '../../../components/FeedBackdrop';
import { confirmDelete } from '../../../components/confirmDelete';
import { useCheckSignIn } from '../../../hall/checkSignIn';
import { useRouteHall } from '../../../hall/useRouteHall';
import { useTranslate } from '../../../hall/useTranslate';
import { canEditContent, roleOf } from '../../../rules/roles';
import type { AlbumRecord } from '../../../types';
import { quietly } from '../../quietly';
import type { HallTabContentProps } from '../hallTabs';
import { AlbumItem } from './albums/AlbumItem';
import { changeWithToasts } from './changeWithToasts';

/**
 * One shared array keeps `albums` the same reference between renders while there is nothing to
 * show. A literal `[]` in the render would hand the list new data each time.
 */
const NONE: AlbumRecord[] = [];
const TOAST_SECONDS = 2;

type PromptConfirm = (value?: string) => void | Promise<unknown>;

// A refused name keeps the prompt open for another try: the kit closes it once this settles.
const KEEP_OPEN: () => Promise<never> = () => new Promise<never>(() => undefined);

/** The hall's photo albums: listed page by page, created by visitors, deleted by editors. */
export function AlbumsTab({ navigation: nav }: HallTabContentProps) {
  const t = useTranslate();
  const { id, memorial } = useRouteHall();
  const dispatch = useAppDispatch();
  const checkSignIn = useCheckSignIn();
  const currentUser = useAppSelector((state) => state.app.currentUser);
  const slice = useAppSelector((state) => state.memorialsAlbums);
  // The store may still hold another hall's albums until this hall's first page arrives.
  const albums = slice && sameId(slice.memorialId, id) ? (slice.collection ?? NONE) : NONE;
  const hasMore = slice?.hasMore ?? false;
  // Decides whether the rows may offer deletion. It follows the store, so the rows change once the
  // hall or the user arrives.
  const canEdit = canEditContent(roleOf({ memorial, currentUser }));

  // Runs again when `t` changes, so the screen title follows the translator in use.
  useEffect(() => {
    nav.setOptions({ title: t('albums.title') });
  }, [nav, t]);

  useEffect(() => {
    if (id !== undefined) void quietly(dispatch({ type: 'memorial/get', payload: { id } }));
  }, [dispatch, id]);

  // `load` returns undefined without an id, so nothing is dispatched. Emptiness is judged on the
  // filtered `albums`: if the store still holds ten albums of hall 5 while the route shows hall
  // 12, the hook is told the list is empty.
  const list = usePagedListScreen({
    load: (page) =>
      id === undefined
        ? undefined
        : dispatch({ type: 'memorialsAlbums/query', payload: { page, memorial_id: id } }),
    isEmpty: albums.length === 0,
    hasMore,
    page: slice?.pagination?.page,
    reloadOnFocusWhileEmpty: false,
  });
  const { doRefresh } = list;

  // Repeats the checks of `openPrompt`, so the rules on id, sign-in and name hold for this
  // callback by itself and not just when it is reached through the dialog.
  const create = useCallback(
    async (name: string) => {
      if (id === undefined || !checkSignIn()) return;
      if (!name) {
        showToast(t('albums.validation.nameRequired'), TOAST_SECONDS);
        return;
      }
      await changeWithToasts(t, {
        loading: 'albums.status.creating',
        success: 'albums.success.createSuccess',
        failure: 'albums.failure.createFailed',
        // Passed as a function, so the request starts when `changeWithToasts` calls it and not
        // while the options are being built.
        change: () =>
          dispatch({ type: 'memorialsAlbums/create', payload: { name, memorial_id: id } }),
        then: () => void doRefresh(1),
      });
    },
    [checkSignIn, dispatch, doRefresh, id, t],
  );

  const openPrompt = () => {
    // Asked before the dialog opens, so a signed-out visitor goes to sign in without first typing
    // a name that would be lost.
    if (!checkSignIn()) return;
    const confirm: PromptConfirm = (value) => {
      // Anything but a string counts as an empty name, so a confirm that passes no value is
      // refused like an empty field.
      const name = typeof value === 'string' ? value : '';
      if (!name) {
        showToast(t('albums.validation.nameRequired'), TOAST_SECONDS);
        return KEEP_OPEN();
      }
      // Not returned, so the kit gets no promise to wait for: the dialog closes at once and the
      // toasts report how the request went.
      void create(name);
    };
    // The two empty strings are the message and the initial text, and `default` asks for a plain
    // text field. The cast on `confirm` is needed because the kit's type has no room for the value
    // and the promise it uses.
    Prompt.prompt(
      t('albums.dialogs.createTitle'),
      '',
      [
        { text: t('albums.dialogs.cancel'), style: styles.cancel },
        { text: t('albums.dialogs.confirm'), onPress: confirm as () => void },
      ],
      'default',
      '',
      [t('albums.placeholders.albumName')],
    );
  };

  // Sends the hall's id along with the album's. The reload goes back to page 1, so pages scrolled
  // to before the deletion are loaded anew.
  const destroy = useCallback(
    async (album: AlbumRecord) => {
      if (id === undefined) return;
      await changeWithToasts(t, {
        loading: 'albums.status.deleting',
        success: 'albums.success.deleteSuccess',
        failure: 'albums.failure.deleteFailed',
        change: () =>
          dispatch({ type: 'memorialsAlbums/destroy', payload: { memorial_id: id, id: album.id } }),
        then: () => void doRefresh(1),
      });
    },
    [dispatch, doRefresh, id, t],
  );

  // The sign-in check comes before the question, and `destroy` runs just from the confirmation's
  // callback, so cancelling sends nothing.
  const handleDestroy = useCallback(
    (album: AlbumRecord) => {
      if (!checkSignIn()) return;
      confirmDelete(t, 'albums', () => void destroy(album));
    },
    [checkSignIn, destroy, t],
  );

  const open = useCallback(
    (album: AlbumRecord) => {
      // Compared with undefined and null instead of tested for truth, so an album with id 0 would
      // still open.
      if (id === undefined || album.id === undefined || album.id === null) return;
      nav.navigate('MemorialsAlbumsShow', { memorialId: id, id: album.id });
    },
    [id, nav],
  );

  // Rebuilt when `canEdit` or a handler changes, which gives the list a new `renderItem` and so
  // redraws rows already on screen with the right actions.
  const renderItem = useCallback(
    ({ item }: { item: AlbumRecord }) => (
      <AlbumItem canEdit={canEdit} album={item} onClick={open} onDestroy={handleDestroy} />
    ),
    [canEdit, handleDestroy, open],
  );

  return (
    <GestureRoot style={styles.root} testID="hall-tab-content-memorialAlbums">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <FeedBackdrop />
      <PagedList
        testID="hall-albums-list"
        style={styles.list}
        data={albums}
        keyExtractor={recordKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        list={list}
        hasMore={hasMore}
        emptyText={t('albums.empty.noAlbums')}
      />
      <View style={styles.bottom}>
        <PrimaryButton
          width={336}
          height={44}
          text={t('albums.buttons.createAlbum')}
          testID="album-create"
          style={styles.button}
          onPress={openPrompt}
        />
      </View>
    </GestureRoot>
  );
}

/**
 * The list is transparent so that the backdrop shows through. The button asks for a width of 336
 * but is capped at its row: on a screen 360 wide, the padding of 15 on both sides leaves 330.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
  list: { flex: 1, backgroundColor: 'transparent' },
  bottom: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  button: { maxWidth: '100%' },
  cancel: { color: colors.textFaint },
});
