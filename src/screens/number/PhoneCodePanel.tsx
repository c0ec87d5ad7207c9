import { type ReactElement, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
} from 'react-native';

import { Icon } from '../../components/Icon';
import { SheetHeader } from '../../components/SheetHeader';
import { t } from '../../locales/translator';
import { addNumberImages } from './addNumberImages';
import {
  addNumberLayout,
  addNumberStyles,
  formColor,
  phoneCodeBatch,
  phoneCodeWindowSize,
} from './addNumberStyles';
import type { PhoneCode } from './phoneCodes';
import { filterPhoneCodes } from './phoneCodeSearch';
import { PhoneCodeSearchField } from './PhoneCodeSearchField';

export type PhoneCodePanelProps = {
  /** Every country the picker can list, in the list's own order. */
  codes: readonly PhoneCode[];
  /** The `code` of the country chosen last: the list draws its rows again when it changes. */
  currentIso: string | null;
  /** Draws one country's row. */
  renderCode: (item: PhoneCode, index: number) => ReactElement;
  onClose: () => void;
};

const positionKey = (_item: PhoneCode, index: number) => String(index);

/**
 * What the dial-code picker shows: the search field and the close control above the countries
 * the search leaves. The sheet draws it only while it is open, so each opening starts with an
 * empty search and the whole list at its top.
 */
export function PhoneCodePanel({ codes, currentIso, renderCode, onClose }: PhoneCodePanelProps) {
  const [query, setQuery] = useState('');
  const listed = useMemo(() => filterPhoneCodes(codes, query), [codes, query]);
  const list = useRef<FlatList<PhoneCode>>(null);
  /** How far the whole list was scrolled: clearing the search brings it back there. */
  const wholeListOffset = useRef(0);
  const shownQuery = useRef(query.trim());

  useLayoutEffect(() => {
    const trimmed = query.trim();
    if (trimmed === shownQuery.current) return;
    shownQuery.current = trimmed;
    // Each new search shows its results from the first; the whole list comes back where it was.
    const offset = trimmed === '' ? wholeListOffset.current : 0;
    list.current?.scrollToOffset({ offset, animated: false });
  }, [query]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // While a search is shown, the list's offset is the search's own.
    if (query.trim() === '') wholeListOffset.current = event.nativeEvent.contentOffset.y;
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhoneCode>) => renderCode(item, index),
    [renderCode],
  );

  return (
    <>
      <SheetHeader
        onClose={onClose}
        style={addNumberStyles.modalHeader}
        closeStyle={addNumberLayout.closeBtn}
        closeGlyph={
          <>
            <Image
              source={addNumberImages.deleteIcon}
              style={addNumberStyles.deleteImg}
              resizeMode="contain"
            />
            <Icon name="chevron-down" size={35} color={formColor} />
          </>
        }
      >
        <PhoneCodeSearchField value={query} onChangeText={setQuery} />
      </SheetHeader>
      <FlatList
        ref={list}
        style={addNumberLayout.list}
        data={listed}
        extraData={currentIso}
        renderItem={renderItem}
        keyExtractor={positionKey}
        initialNumToRender={phoneCodeBatch}
        maxToRenderPerBatch={phoneCodeBatch}
        windowSize={phoneCodeWindowSize}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={addNumberLayout.listContent}
        onScroll={onScroll}
        scrollEventThrottle={100}
        // A row tapped while the search's keyboard is up is picked at once.
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={addNumberStyles.phoneCodeSearchEmpty}>{t('addNumber.searchEmpty')}</Text>
        }
      />
    </>
  );
}
