/*
 * Edits and saves a house let room by room, with the bedrooms kept as the list room_data inside
 * the house form. Choosing a room count shows the bedroom section and starts a delayed scroll to
 * it; the section reports its top through a ref that the scroll reads later. Bedrooms are filled
 * in on another page, whose result is merged into the list. Saving goes through the form's submit,
 * first compares the list's length with the chosen count, and then runs the save chain.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { UniBoundedView } from '@/components/bounded-view';
import { useWatch } from '@/components/form';
import { v } from '@/core/schema';
import { openForResult } from '@/domains/publish';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { RentHouseCard } from '../blocks';
import { editPersonHouse, publishPersonHouse } from '../api';
import { SharedRentHouseEditFormOutputSchema, SharedRentHouseOutputFormSchema } from '../converters';
import { SharedRentHouseEditFormSchema, SharedRentHouseFormSchema } from '../formSchemas';
import { ROOMNUM } from '../options';
import { HOUSE_ROOM_ROUTE_PATH } from '../routes';
import { isEmpty } from '../values';
import { AddBedroomCard, BedroomCard } from './BedroomCards';
import { addBedroom, bedroomContext, removeBedroomAt, replaceBedroom, ROOM_COUNT_MISMATCH, type Bedroom } from './bedrooms';
import { OptionPickerController, patchForm, type HouseForm } from './controllers';
import { HouseBottomBar, HouseCommonRows, HouseInfoCard, HouseRow } from './HouseFormParts';
import { runHouseSave } from './saveChain';
import { scrollToSectionLater } from './sectionScroll';
import { useHouseForm, type HouseFormProps } from './useHouseForm';

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const SUBTITLE_STYLE = { color: theme.basic.red };

/** The form of a shared rental: the house, the number of let bedrooms and one card per bedroom. */
export function SharedRentPublishForm({ draftId, getDefaultValues, onSuccess, className, ref }: HouseFormProps) {
  // Unlike the form for a whole home, this one hands the hook no upload and no reset, as it has no
  // photo tiles of its own.
  const { form, isEdit, onSaved } = useHouseForm({
    schemas: { publish: SharedRentHouseFormSchema, edit: SharedRentHouseEditFormSchema },
    getDefaultValues,
    ref,
    onSuccess,
  });
  // Serves the checks on blur; the conversion below picks its output schema by the same flag.
  const schema = isEdit ? SharedRentHouseEditFormSchema : SharedRentHouseFormSchema;
  const section = useSectionScroll();

  // The form layer's submit runs the chain once however often "保存" is tapped while it runs, and never
  // again once the house is saved.
  const save = () =>
    form.handleSubmit(async () => {
      // Read once, so the count check and the conversion work on the same values.
      const values = form.getValues();
      const rooms = (values.room_data as Bedroom[] | undefined) ?? [];
      // Number() lets a count stored as text match. An unset count becomes NaN, which equals no
      // length, so it stops here too. With a count of 3 and two bedrooms the message shows and
      // nothing is sent.
      if (rooms.length !== Number(values.room_num)) {
        showToast(ROOM_COUNT_MISMATCH);
        return;
      }
      // Awaited so that the submit stays pending until the chain has finished. There is no upload
      // step here, so convert takes no images.
      await runHouseSave({
        convert: () => v.parse(isEdit ? SharedRentHouseEditFormOutputSchema : SharedRentHouseOutputFormSchema, values),
        send: isEdit ? editPersonHouse : publishPersonHouse,
        draftId,
        onSuccess: onSaved,
      });
    });

  // The section reports its top through measure, and the count picker starts the scroll after
  // writing room_num, which is what makes the section appear.
  return (
    <View className={className} testID="shared-rent-form">
      <HouseInfoCard>
        <HouseCommonRows form={form} isEdit={isEdit} type="shared" schema={schema} />
        <HouseRow label="出租房间数量">
          <OptionPickerController form={form} field="room_num" title="出租房间数量" column={ROOMNUM} onChosen={section.scrollLater} />
        </HouseRow>
      </HouseInfoCard>
      <BedroomSection form={form} onLayoutTop={section.measure} />
      <HouseBottomBar form={form} onSave={() => void save()()} />
    </View>
  );
}

/** The bedroom section's last measured top and the scroll a room-count choice starts. */
function useSectionScroll() {
  // A ref, since a new measurement must not re-render the form.
  const top = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a waiting scroll when the form unmounts, so it cannot move the page shown next.
  useEffect(() => () => clearTimeout(pending.current), []);
  return {
    measure: (value: number) => {
      top.current = value;
    },
    scrollLater: () => {
      // A second choice within the delay replaces the first, leaving one scroll.
      clearTimeout(pending.current);
      // Passes a getter rather than the number: at the first choice the section is not laid out
      // yet and top is still 0.
      pending.current = scrollToSectionLater(() => top.current);
    },
  };
}

/** While a room count is set: the add tile while bedrooms are missing, then a card per bedroom. */
function BedroomSection({ form, onLayoutTop }: { form: HouseForm; onLayoutTop: (top: number) => void }) {
  const roomNum = useWatch({ control: form.control, name: 'room_num' }) as number | undefined;
  const rooms = (useWatch({ control: form.control, name: 'room_data' }) as Bedroom[] | undefined) ?? [];

  // Replaces the whole list, which marks room_data as changed.
  const setRooms = (next: Bedroom[]) => patchForm(form, { room_data: next });
  // Reads the form at call time. The bedroom page answers long after the render that opened it,
  // and that render's rooms could be out of date by then.
  const currentRooms = () => (form.getValues('room_data') as Bedroom[] | undefined) ?? [];
  // Without content the page adds a bedroom; with it, the page edits that one. The context also
  // carries the count and the names in use at the moment of opening.
  const openBedroom = (content: Bedroom | undefined, apply: (room: Bedroom) => void) =>
    openForResult<Bedroom | null | undefined>(
      { path: HOUSE_ROOM_ROUTE_PATH },
      (room) => {
        // A null or undefined result leaves the list as it was.
        if (room) apply(room);
      },
      bedroomContext(form.getValues('room_num') as number | undefined, currentRooms(), content),
    );

  // Stands after the hooks, whose order must be the same on every render.
  if (isEmpty(roomNum)) return null;
  // With a count of 3 and one bedroom the add tile shows. Lowering the count to 2 with three
  // bedrooms hides the tile but keeps the three cards, and saving is refused until the numbers
  // agree. Deletion goes by position, while an edit finds its bedroom by name.
  return (
    <UniBoundedView onLayout={(rect) => onLayoutTop(rect.top)}>
      <RentHouseCard title="分房间信息" subTitle="以下房间信息均需要填写" subTitleStyle={SUBTITLE_STYLE}>
        {Number(roomNum) > rooms.length ? (
          <AddBedroomCard onClick={() => openBedroom(undefined, (room) => setRooms(addBedroom(currentRooms(), room)))} />
        ) : null}
        {rooms.map((room, index) => (
          <BedroomCard
            key={`${room.name ?? ''}-${index}`}
            room={room}
            onDelete={() => setRooms(removeBedroomAt(currentRooms(), index))}
            onEdit={() => openBedroom(room, (edited) => setRooms(replaceBedroom(currentRooms(), edited)))}
          />
        ))}
      </RentHouseCard>
    </UniBoundedView>
  );
}
