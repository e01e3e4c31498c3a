/*
 * Connects the new-home price item to the shared filter state. Taps and typing change the working
 * `model`, while the title and highlight come from the committed `value`, so they hold still
 * during editing. The model's price type picks which keys and options are in use. Checked options
 * and typed bounds exclude each other: the handler of one side empties the other in the same
 * update.
 */
import { StyleSheet, View } from 'react-native';

import { DropdownBar, useDropdownBarContext } from '../bar';
import { useHouseFilterContext } from '../context';
import { PanelFooter, RangeInput, StyledCheckboxGroup, StyledCheckboxItem, type OptionId } from '../widgets';
import { exchangedBounds } from './conditions';
import { HouseTypeSwitch } from './HouseTypeSwitch';
import {
  isPriceCommitted,
  newHousePriceTitle,
  PRICE_RESET_PATCH,
  priceFieldsOf,
  priceTypeOf,
  priceTypePatch,
  priceWorkingCount,
  type NewHousePriceOptions,
} from './newHousePrice';

export interface NewHousePriceSelectPanelProps {
  options: NewHousePriceOptions;
  className?: string;
}

/** The new-home price item: total or average price, by options or a typed range in 万. */
export function NewHousePriceSelectPanel({ options, className }: NewHousePriceSelectPanelProps) {
  const filterContext = useHouseFilterContext();
  const { closeDropdownMenu } = useDropdownBarContext();
  const { value, model, updateModel } = filterContext;
  // Read from the working model, so a type tap swaps options and bound keys at once, before
  // anything is committed. Without a `price_type` the panel shows 'total'.
  const type = priceTypeOf(model);
  const fields = priceFieldsOf(type, options);

  // Puts reversed bounds in order before the confirm: '800' and '300' become the numbers 300 and
  // 800. If a bound is empty or not numeric, or the two are already in order, nothing is written
  // and the text stays as typed.
  const tidyBounds = () => {
    const exchanged = exchangedBounds(model[fields.min], model[fields.max]);
    if (exchanged) updateModel({ [fields.min]: exchanged[0], [fields.max]: exchanged[1] });
  };

  return (
    <DropdownBar.Item
      name="prices"
      title={newHousePriceTitle(value, options)}
      highlight={isPriceCommitted(value, options)}
      className={className}
    >
      <HouseTypeSwitch value={type} onChange={(next) => updateModel(priceTypePatch(next))}>
        <View style={styles.body}>
          <StyledCheckboxGroup
            multiple
            value={model[fields.list] as OptionId[] | undefined}
            onChange={(list) => updateModel({ [fields.list]: list, [fields.min]: '', [fields.max]: '' })}
          >
            {fields.options.map((option) => (
              <StyledCheckboxItem key={option.id} value={option.id}>
                {option.title}
              </StyledCheckboxItem>
            ))}
          </StyledCheckboxGroup>
          <RangeInput
            min={model[fields.min] as string | number | undefined}
            max={model[fields.max] as string | number | undefined}
            unit="万"
            minPlaceholder="最低"
            maxPlaceholder="最高"
            onMinInput={(text) => updateModel({ [fields.min]: text, [fields.list]: undefined })}
            onMaxInput={(text) => updateModel({ [fields.max]: text, [fields.list]: undefined })}
          />
        </View>
      </HouseTypeSwitch>
      <PanelFooter
        count={priceWorkingCount(model, options)}
        filterContext={filterContext}
        onBeforeConfirm={tidyBounds}
        onRestClick={() => updateModel(PRICE_RESET_PATCH)}
        onCloseDropdown={closeDropdownMenu}
      />
    </DropdownBar.Item>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 15, paddingVertical: 12 } });
