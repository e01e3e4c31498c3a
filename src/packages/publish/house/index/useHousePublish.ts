import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { showModal, type ModalHandle } from '@/components/modal';
import { navigateQuietly, router, useBrowserBackQuestion, useRoute } from '@/core/router';
import {
  fetchHouseSourceDraftOverviewList,
  invalidateHouseDraftList,
  invalidatePublishedHouseArea,
  isEditQuery,
  PUBLISHED_LIST_ROUTE_PATH,
  saveHouseSourceDraft,
  serialize,
  type HouseFormHandle,
  type HouseSourceDraftOverview,
  type RentTypeName,
} from '@/domains/house-publish';
import { PUBLISH_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';
import { defaultsOf, draftBody, draftValuesOf, editValuesOf, safeParseType, tabOfDraft } from './pageFlow';

type Values = Record<string, unknown>;

const SUCCESS_WAIT = 3000;
const LEAVE_QUESTION = '是否将此次编辑保存草稿？';

/** Leaves to the page below, or to the publish entry when this page is the only one. */
export const goBack = () => navigateQuietly(router.back(1, { path: PUBLISH_ROUTE_PATH }));

/** The house publish page's own state: first values, drafts, the question on leaving and the end of a save. */
export function useHousePublish() {
  const { query } = useRoute();
  const navigation = useNavigation();
  const isEdit = isEditQuery(query);
  const [tab, setTab] = useState<RentTypeName>(() => safeParseType(query.type));
  // The state hands the form its draft; the ref serves the steps that run later.
  const [currentDraftId, setCurrentDraftId] = useState<number | undefined>(() => Number(query.draft_id) || undefined);
  const draftId = useRef(currentDraftId);
  const chooseDraft = (id: number | undefined) => {
    draftId.current = id;
    setCurrentDraftId(id);
  };
  const draftLoaded = useRef(false);
  const snapshot = useRef<string | undefined>(undefined);
  const formRef = useRef<HouseFormHandle>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  const popupShown = useRef(false);
  const [isDone, setDone] = useState(false);
  const isLeaving = useRef(false);

  const drafts = useQuery(fetchHouseSourceDraftOverviewList.getQueryOptions(1));

  useEffect(() => {
    if (popupShown.current || isEdit || query.draft_id || !drafts.isSuccess || !drafts.data.length) return;
    popupShown.current = true;
    setPopupOpen(true);
  }, [drafts.isSuccess, drafts.data, isEdit, query.draft_id]);

  const remember = (values: Values) => {
    snapshot.current = serialize(values);
    return values;
  };

  /** The first values: the edited house, else a draft still to load (so late defaults never win), else fresh ones. */
  const getDefaultValues = async (): Promise<Values> => {
    if (isEdit) {
      // A house that can't be read leaves the form without values; the client has said why.
      return remember(await editValuesOf(String(query.id)).catch(() => ({})));
    }
    if (draftId.current && !draftLoaded.current) {
      draftLoaded.current = true;
      const pending = draftId.current;
      return remember(await draftValuesOf(pending, tab).catch(() => defaultsOf(tab)));
    }
    return remember(await defaultsOf(tab));
  };

  const pickDraft = (house: HouseSourceDraftOverview) => {
    if (draftLoaded.current) return;
    chooseDraft(house.id);
    const next = tabOfDraft(house.type);
    if (next !== tab) {
      // The other form mounts and starts from the draft.
      setTab(next);
      return;
    }
    draftLoaded.current = true;
    draftValuesOf(house.id, next).then(
      (values) => formRef.current?.resetForm(remember(values)),
      () => undefined,
    );
  };

  const tabChange = (name: RentTypeName) => {
    // After a save the other form would take "保存" afresh.
    if (isEdit || isDone || name === tab) return;
    // The resumed draft stays the current one: publishing deletes it, a draft save overwrites it.
    setTab(name);
  };

  // The move after a publication's toast; a page left before it never makes it.
  const successTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(successTimer.current), []);

  const leave = () => {
    clearTimeout(successTimer.current);
    isLeaving.current = true;
    goBack();
  };

  /** Saves the entries as a draft, then leaves the way the user was leaving. */
  const saveDraft = async (proceed: () => void) => {
    const form = formRef.current;
    if (!form) return;
    try {
      const photos = form.upload ? await form.upload() : {};
      const values = { ...form.getForm(), ...photos };
      await saveHouseSourceDraft(draftBody(tab, values, draftId.current));
      proceed();
      void invalidateHouseDraftList();
    } catch (error) {
      console.debug('房源草稿保存失败', error);
    }
  };

  /** Whether leaving now would drop entries made since the first values. */
  const hasUnsavedEntries = () => {
    if (isDone || isEdit) return false;
    const current = formRef.current ? serialize(formRef.current.getForm()) : snapshot.current;
    return snapshot.current === undefined || current !== snapshot.current;
  };

  const question = useRef<ModalHandle>(undefined);

  /**
   * Asks before unsaved entries are left; `proceed` leaves the way the user asked to. One question
   * at a time: a further back while it shows (the browser's, the system's) waits for its answer.
   */
  const askBeforeLeaving = (proceed: () => void) => {
    if (question.current && !question.current.closed) return;
    if (!hasUnsavedEntries()) {
      proceed();
      return;
    }
    question.current = showModal(LEAVE_QUESTION, {
      cancelButtonText: '不保存',
      confirmButtonText: '保存',
      closeable: true,
      onCancel: proceed,
      onConfirm: () => saveDraft(proceed),
    });
  };

  // The system back (the phone's button, the gesture) asks the same question as the header's,
  // and so does the browser's back button on the web.
  usePreventRemove(!isDone && !isEdit, ({ data }) => {
    const proceed = () => {
      isLeaving.current = true;
      navigation.dispatch(data.action);
    };
    if (isLeaving.current) proceed();
    else askBeforeLeaving(proceed);
  });
  useBrowserBackQuestion(
    () => !isLeaving.current && hasUnsavedEntries(),
    (back) =>
      askBeforeLeaving(() => {
        isLeaving.current = true;
        back();
      }),
  );

  const handleSuccess = () => {
    // Unmasked: the header back stays within reach during the wait.
    showToast(isEdit ? '编辑房源成功' : '发布房源成功', { mask: false });
    setDone(true);
    // A publications page left below (a draft opened from it) must not keep listing the draft.
    if (!isEdit) void invalidatePublishedHouseArea();
    successTimer.current = setTimeout(() => {
      if (!navigation.isFocused()) return;
      isLeaving.current = true;
      if (isEdit) navigateQuietly(router.helper.close(null, { path: PUBLISH_ROUTE_PATH }));
      else navigateQuietly(router.replace({ path: PUBLISHED_LIST_ROUTE_PATH, query: { type: 3 } }));
    }, SUCCESS_WAIT);
  };

  return {
    isEdit,
    tab,
    tabChange,
    formRef,
    getDefaultValues,
    draftId: currentDraftId,
    handleSuccess,
    handleBackClick: () => askBeforeLeaving(leave),
    popup: { open: popupOpen, houseSources: drafts.data, onClose: () => setPopupOpen(false), onConfirm: pickDraft },
  };
}
