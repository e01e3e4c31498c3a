import * as ImagePicker from 'expo-image-picker';

import { APP_PLATFORM } from '../constants';
import { showToast } from '../../framework/toast';
import { showPermissionRequestReason, type PermissionNoteHandle } from './PermissionRequestReasonOverlay';
import { checkMediaPermission, type MediaSource } from './permissions';
import { pickSource } from './pickSource';

const ALL_SOURCES: MediaSource[] = ['album', 'camera'];
const SOURCE_NAMES: Record<MediaSource, string> = { album: '相册', camera: '相机' };
const PERMISSION_REFUSED_TOAST = '检测到您未授予相关权限，请前往设置中授予权限后重试';

/** A file as the choosers give it. */
export interface PickedFile {
  path: string;
  size: number;
  type?: string;
  name?: string;
}

export interface ChooseResultBase {
  errMsg: string;
}

export interface ChooseImageResult extends ChooseResultBase {
  tempFilePaths: string[];
  tempFiles: PickedFile[];
}

export interface ChooseVideoResult extends ChooseResultBase, PickedFile {
  tempFilePath: string;
  duration: number;
  width: number;
  height: number;
}

interface ChooseCallbacks<R> {
  sourceType?: MediaSource[];
  success?: (result: R) => void;
  fail?: (result: ChooseResultBase) => void;
  complete?: (result: R | ChooseResultBase) => void;
}

export interface ChooseImageOptions extends ChooseCallbacks<ChooseImageResult> {
  count?: number;
}

export interface ChooseVideoOptions extends ChooseCallbacks<ChooseVideoResult> {
  compressed?: boolean;
  maxDuration?: number;
}

/** Explains the media permissions while a chooser may ask for them; on Android only. */
export function withPermissionRequestReasonModal(sourceType?: MediaSource[]): PermissionNoteHandle {
  let isClosed = false;
  let note: PermissionNoteHandle | undefined;
  const handle = {
    close() {
      isClosed = true;
      note?.close();
    },
  };
  if (APP_PLATFORM !== 'android') return handle;
  const album = !sourceType || sourceType.includes('album');
  const camera = !sourceType || sourceType.includes('camera');
  if (album && camera) {
    note = showPermissionRequestReason('为了便于您上传图片或视频，根据您选择的方式不同，我们可能需要访问您的相机或相册权限');
  } else if (album || camera) {
    const source: MediaSource = album ? 'album' : 'camera';
    checkMediaPermission([source])
      .then((states) => {
        if (isClosed || states[source] !== 'undetermined') return;
        note = showPermissionRequestReason(`为了便于您上传图片或视频，我们需要访问您的${SOURCE_NAMES[source]}权限`);
      })
      .catch(() => {});
  }
  return handle;
}

class ChooseFailure extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg);
  }
}

async function launch(source: MediaSource, options: ImagePicker.ImagePickerOptions, api: string) {
  if (source === 'camera') {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) throw new ChooseFailure(`${api}:fail permissions denied`);
    return ImagePicker.launchCameraAsync(options);
  }
  return ImagePicker.launchImageLibraryAsync(options);
}

async function pickAssets(api: string, sourceType: MediaSource[] | undefined, options: ImagePicker.ImagePickerOptions) {
  const source = await pickSource(sourceType?.length ? sourceType : ALL_SOURCES);
  if (!source) throw new ChooseFailure(`${api}:fail cancel`);
  const result = await launch(source, options, api);
  if (result.canceled || !result.assets?.length) throw new ChooseFailure(`${api}:fail cancel`);
  return result.assets;
}

const toPickedFile = (asset: ImagePicker.ImagePickerAsset): PickedFile => ({
  path: asset.uri,
  size: asset.fileSize ?? 0,
  type: asset.mimeType ?? undefined,
  name: asset.fileName ?? undefined,
});

/** Runs a chooser with the permission note, the caller's callbacks and the refusal toast. */
async function runChooser<R extends ChooseResultBase>(api: string, options: ChooseCallbacks<R>, choose: () => Promise<R>): Promise<R> {
  const explanation = withPermissionRequestReasonModal(options.sourceType);
  let result: R | ChooseResultBase;
  try {
    result = await choose();
    options.success?.(result as R);
  } catch (error) {
    result = { errMsg: error instanceof ChooseFailure ? error.errMsg : `${api}:fail ${(error as Error)?.message ?? ''}`.trim() };
    options.fail?.(result);
  }
  explanation.close();
  options.complete?.(result);
  const errMsg = result.errMsg.toLowerCase();
  if (errMsg.includes('permissions') && errMsg.includes('denied')) showToast(PERMISSION_REFUSED_TOAST);
  if (!result.errMsg.endsWith(':ok')) throw result;
  return result as R;
}

export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = options.count ?? 9;
  return runChooser('chooseImage', options, async () => {
    const assets = await pickAssets('chooseImage', options.sourceType, {
      mediaTypes: ['images'],
      allowsMultipleSelection: count > 1,
      selectionLimit: count,
      quality: 1,
    });
    const tempFiles = assets.slice(0, count).map(toPickedFile);
    return { errMsg: 'chooseImage:ok', tempFilePaths: tempFiles.map((file) => file.path), tempFiles };
  });
}

export function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  return runChooser('chooseVideo', options, async () => {
    const [asset] = await pickAssets('chooseVideo', options.sourceType, {
      mediaTypes: ['videos'],
      quality: options.compressed === false ? 1 : 0.7,
      videoMaxDuration: options.maxDuration,
    });
    const file = toPickedFile(asset);
    return {
      errMsg: 'chooseVideo:ok',
      ...file,
      tempFilePath: file.path,
      duration: (asset.duration ?? 0) / 1000,
      width: asset.width,
      height: asset.height,
    };
  });
}
