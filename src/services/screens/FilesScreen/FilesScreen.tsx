/*
 * Draws one folder of a shared file library and starts the downloads and uploads made from it. The
 * rows come from the files slice of the store; the component itself keeps the opened folder, the
 * refresh and snackbar flags and whether the last read failed. Opening a folder, going back,
 * refreshing, retrying and a fulfilled upload all end in `read`, which dispatches navigateToFolder
 * and turns its outcome into readFailed. While the slice reports a pending load, the rows give way
 * to an indicator and item presses are ignored.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { FileItem } from '../../api/fileNode';
import { FullScreenHeader } from '../../components/FullScreenHeader/FullScreenHeader';
import {
  FilesLoading,
  initialState,
  navigateToFolder,
  selectFiles,
  upload,
  uploadImage,
} from '../../state/filesSlice';
import { downloadFile } from './downloadFile';
import { getFileIcon, MimeType } from './fileIcons';

/**
 * getFileIcon returns a plain string, while the icon component accepts just the names in its glyph
 * map, so the rows cast to this type. The compiler therefore does not check the names in the icon
 * table.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The shared file library: folders, download and open, upload into the folder on screen. */
export function FilesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useKitTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  // Without the fallback the destructuring would throw when the selector yields null or undefined.
  const { files, filesLoading, filesError } = useAppSelector(selectFiles) ?? initialState;
  // Undefined stands for the top of the library. The whole item is kept, not just its id, because
  // the folder row prints its name and a new read needs its id.
  const [openFolder, setOpenFolder] = useState<FileItem | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  // The last folder read failed: a retry stands in the list, since the browser has no
  // pull-down gesture, and an empty list there does not mean there is no file.
  const [readFailed, setReadFailed] = useState(false);
  const pending = filesLoading === FilesLoading.Pending;

  // Depends on dispatch alone, so `read` keeps its identity between renders and the effect that
  // lists it does not start a new read at each one. The thunk's promise resolves with the rejected
  // action instead of rejecting, which is why failure is taken from the outcome and there is no
  // catch.
  const read = useCallback(
    (folderId?: string) =>
      void dispatch(navigateToFolder(folderId)).then((outcome) => {
        if (navigateToFolder.fulfilled.match(outcome)) setReadFailed(false);
        // A read the loading gate dropped says nothing about the folder.
        else if (!outcome.meta.condition) setReadFailed(true);
      }),
    [dispatch],
  );

  // Always opens at the top of the library.
  useEffect(() => {
    read('');
  }, [read]);

  // The folder is set before its read has answered, so its name and the back arrow show at once.
  // They also stay when the read fails, and a retry then asks for this same folder.
  const changeFolder = (item: FileItem) => {
    setOpenFolder(item);
    read(String(item.id));
  };

  const pressItem = (item: FileItem) => {
    if (pending) return;
    // Whatever is not of type 'file' is opened as a folder. downloadFile reports a failed download
    // with its own alert, so its promise needs no handling here.
    if (item.type === 'file') void downloadFile(dispatch, item);
    else changeFolder(item);
  };

  const backToTop = () => {
    setOpenFolder(undefined);
    read();
  };

  // Shared by refresh, retry and the step after an upload, so that each of them reads the folder
  // on screen and not the top. With a folder of id 12 open it reads '12'.
  const readOpenFolder = () => read(openFolder ? String(openFolder.id) : '');

  const refresh = () => {
    setRefreshing(true);
    readOpenFolder();
    setRefreshing(false);
  };

  const afterUpload = (fulfilled: boolean) => {
    // An upload that was not fulfilled leaves both the list and the snackbar as they are.
    if (!fulfilled) return;
    setSnackbar((shown) => !shown);
    readOpenFolder();
  };

  // The handler tells the choices apart by their position, so the order of the options,
  // cancelButtonIndex and the index checks must change together. Cancel gives 2, which matches
  // neither branch, and nothing happens.
  const chooseUpload = () =>
    showActionSheetWithOptions(
      { options: [t('files:name'), 'Images', t('activity:actions:cancel')], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) {
          // The node on screen goes along as the place of the upload, here and in the image
          // branch.
          void dispatch(upload({ fileNode: files, mime: MimeType.AllFiles })).then((outcome) =>
            afterUpload(upload.fulfilled.match(outcome)),
          );
        } else if (index === 1) {
          void dispatch(uploadImage({ fileNode: files })).then((outcome) =>
            afterUpload(uploadImage.fulfilled.match(outcome)),
          );
        }
      },
    );

  // One element for two places: it stands in for the whole list when there are no rows, and above
  // the rows when earlier ones are still in the store after a failed read.
  const retry = readFailed ? (
    <Button testID="files-retry" status={ButtonStatus.SECONDARY_MAIN} onPress={readOpenFolder}>
      {t('common:retry')}
    </Button>
  ) : null;

  // The order of the cases matters: a pending load hides the rows, and a failed read is tested
  // before the empty text. With no rows, readFailed true gives the retry button and false gives
  // the "no file" text. In the last case the key joins type and id, so a folder 7 and a file 7 do
  // not clash, and with three rows the separator is drawn under indexes 0 and 1 but not under 2.
  let content: React.ReactNode;
  if (pending) content = <LoadingIndicator size="small" />;
  else if (files.content.length === 0 && readFailed) content = retry;
  else if (files.content.length === 0)
    content = (
      <Text fontStyle="bold" type="subheading" testID="files-empty" style={styles.empty}>
        {t('files:no-file')}
      </Text>
    );
  else
    content = files.content.map((item, index) => (
      <TouchableOpacity
        key={`${item.type}-${String(item.id)}`}
        testID={`files-item-${String(item.id)}`}
        accessibilityRole="button"
        onPress={() => pressItem(item)}
        style={[
          styles.row,
          index < files.content.length - 1
            ? [styles.separator, { borderBottomColor: colors.borderColor }]
            : null,
        ]}
      >
        <MaterialCommunityIcons
          name={(item.type === 'folder' ? 'folder' : getFileIcon(item.file_ext)) as IconName}
          size={24}
          color={colors.textSecondary}
        />
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
      </TouchableOpacity>
    ));

  // The error text, the upload button and the folder row do not depend on `pending`, so they keep
  // their place while the list below changes.
  return (
    <View testID="files-screen" style={[styles.page, { backgroundColor: colors.accentBackground }]}>
      <FullScreenHeader title={t('files:name')} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        {filesError ? (
          <Text testID="files-error" style={[styles.error, { color: colors.error }]}>
            {filesError}
          </Text>
        ) : null}
        <Button
          testID="files-upload"
          status={ButtonStatus.MAIN}
          icon="cloud-upload"
          onPress={chooseUpload}
        >
          {t('files:upload')}
        </Button>
        {openFolder ? (
          <View style={styles.folderRow}>
            <TouchableOpacity testID="files-back" accessibilityRole="button" onPress={backToTop}>
              <MaterialCommunityIcons name="arrow-left" size={24} color={colors.textSecondary} />
            </TouchableOpacity>
            <MaterialCommunityIcons
              name="folder"
              size={24}
              color={colors.textSecondary}
              style={styles.folderIcon}
            />
            <Text testID="files-folder-name" fontStyle="bold">
              {openFolder.name}
            </Text>
          </View>
        ) : null}
        <View style={styles.list}>
          {!pending && readFailed && files.content.length > 0 ? retry : null}
          {content}
        </View>
      </ScrollView>
      <Snackbar
        visible={snackbar}
        onDismiss={() => setSnackbar(false)}
        action={{ label: t('common:close'), onPress: () => setSnackbar(false) }}
      >
        {t('documents:sent')}
      </Snackbar>
    </View>
  );
}

/**
 * flexShrink on the name lets a long one give way inside its row, where it is cut to one line
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  error: { marginBottom: 10 },
  folderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  folderIcon: { marginLeft: 15, marginRight: 8 },
  list: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth },
  name: { marginLeft: 12, flexShrink: 1 },
  empty: { marginTop: 20 },
});

export default FilesScreen;
