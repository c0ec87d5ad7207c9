import { detach } from '../../lib/detach';
import { ownHeaderOptions } from '../../components/screenOptions';
import { createRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen, type ScreenProps } from '../../components/BaseScreen';
import HeaderBar from '../../components/HeaderBar';
import { Icon } from '../../components/Icon';
import { MessageTypes } from '../../components/messageBox';
import { ModalSheet } from '../../components/ModalSheet';
import { leftToRight } from '../../locales/leftToRight';
import { t, type CatalogueKey } from '../../locales/translator';
import type { Options } from '../../platform/navigation/types';
import type { AddPhoneRequest } from '../../services/requests';
import { mapUserState, type UserStateProps } from '../../services/ServiceActions';
import { addNumberDeps, type AddNumberDeps } from './addNumberDeps';
import { addNumberDispatchMap, type AddNumberDispatchProps } from './addNumberDispatchMap';
import { addNumberImages } from './addNumberImages';
import { ArtworkFade } from './ArtworkFade';
import {
  addNumberLayout,
  addNumberStyles,
  formColor,
  phoneCodeBatch,
  phoneCodeWindowSize,
  placeholderColor,
} from './addNumberStyles';
import { presetPhoneCode } from './dialCode';
import { PhoneCodeRow } from './PhoneCodeRow';
import { phoneCodes, type PhoneCode } from './phoneCodes';
import { filterPhoneCodes } from './phoneCodeSearch';
import { PhoneCodeSearchField } from './PhoneCodeSearchField';
import { editPhoneText, type TextSelection } from './phoneNumberText';

/** A number shorter than this is refused before anything is sent. */
const minPhoneDigits = 8;
/** Spoken name of the dial-code button, followed by the code it shows; no catalogue holds one. */
export const dialCodeButtonLabel = 'Dial code';

export type AddNumberScreenProps = ScreenProps &
  UserStateProps &
  AddNumberDispatchProps & {
    /** The platform services; the adapters unless a test hands in its own. */
    deps?: AddNumberDeps;
  };

export type AddNumberScreenState = {
  new_name: string;
  new_phone: string;
  country_code: string | null;
  countryCodes: readonly PhoneCode[];
  phoneCodeModalVisible: boolean;
  loading: boolean;
  /** The picker's search, as typed; the picker lists what it leaves of `countryCodes`. */
  phoneCodeQuery: string;
  /** The `code` of the record chosen last, whose row the picker marks. */
  country_iso: string | null;
};

/** What both text fields share. */
const fieldProps: TextInputProps = {
  autoCorrect: false,
  allowFontScaling: false,
  autoCapitalize: 'none',
  returnKeyType: 'done',
  underlineColorAndroid: 'transparent',
  placeholderTextColor: placeholderColor,
};

// The sheet lifts its panel over the keyboard on iOS only; Android resizes the window itself.
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;

const positionKey = (_item: PhoneCode, index: number) => String(index);

// Unicode's white space (the next-line break among it, which `trim` keeps) and the language's
// own, which also counts the zero-width no-break space: a name of only these shows nothing.
const blankName = /^[\s\p{White_Space}]*$/u;

export class AddNumberScreen extends BaseScreen<AddNumberScreenProps, AddNumberScreenState> {
  static options: Options = ownHeaderOptions;

  /** Where the number field's caret was last reported: the edit that follows starts there. */
  private phoneSelection: TextSelection | undefined;

  /**
   * The caret the number field is given once, when the filter changed what was typed; a new
   * object each time, since the field places it only when it receives another one.
   */
  private phoneCaret: TextSelection | undefined;

  // A field is only as tall as its text; a tap anywhere on its block, label included, focuses it.
  private readonly nameField = createRef<TextInput>();
  private readonly phoneField = createRef<TextInput>();

  private readonly phoneCodeList = createRef<FlatList<PhoneCode>>();

  /** How far the whole list was scrolled: clearing the search brings it back there. */
  private wholeListOffset = 0;

  /** The search last filtered for and what it left, so that a redraw hands the list the same rows. */
  private searched: { query: string; codes: readonly PhoneCode[] } | undefined;

  constructor(props: AddNumberScreenProps) {
    super(props);
    this.state = {
      new_name: '',
      new_phone: '',
      country_code: null,
      countryCodes: phoneCodes,
      phoneCodeModalVisible: false,
      loading: false,
      phoneCodeQuery: '',
      country_iso: null,
    };
    // The very function the mount registers is the one the unmount withdraws.
    this.onBackPress = this.onBackPress.bind(this);
  }

  override componentDidMount(): void {
    try {
      this.deps.backButton.addEventListener(this.onBackPress);
      const preset = presetPhoneCode(this.deps.locale.getLocales(), this.state.countryCodes);
      if (preset !== null)
        this.setState({ country_code: preset.dial_code, country_iso: preset.code });
    } catch {
      // The form still works: the user picks a dial code, and the header goes back.
    }
  }

  override componentDidUpdate(_props: AddNumberScreenProps, previous: AddNumberScreenState): void {
    const query = this.state.phoneCodeQuery.trim();
    if (!this.state.phoneCodeModalVisible || query === previous.phoneCodeQuery.trim()) return;
    // Each new search shows its results from the first; the whole list comes back where it was.
    const offset = query === '' ? this.wholeListOffset : 0;
    this.phoneCodeList.current?.scrollToOffset({ offset, animated: false });
  }

  override componentWillUnmount(): void {
    try {
      this.deps.backButton.removeEventListener(this.onBackPress);
    } catch {
      // Nothing to withdraw, or the platform refuses: either way the screen is gone.
    }
  }

  /** The press is handled whether or not the layer can pop. */
  onBackPress(): boolean {
    detach(() => this.popScreen());
    return true;
  }

  addPhoneItem(): void {
    const { loading, new_name, country_code, new_phone } = this.state;
    if (loading) return;
    if (blankName.test(new_name)) {
      this.showError('addNumber.nameError');
      return;
    }
    if (!country_code) {
      this.showError('addNumber.countryCodeError');
      return;
    }
    if (new_phone.length < minPhoneDigits) {
      this.showError('addNumber.phoneError');
      return;
    }
    const request = { phone: country_code + new_phone, name: new_name };
    // The store already holds the refreshed record; a screen the user has left has gone.
    const leave = () => {
      if (this.isLive) this.onBackPress();
    };
    detach(() => this.runBusyAction('loading', leave, () => this.sendPhone(request)));
  }

  renderPhoneCodeItem(item: PhoneCode, _index: number): ReactElement {
    return (
      <PhoneCodeRow
        item={item}
        isCurrent={item.code === this.state.country_iso}
        onSelect={this.onPhoneCodeSelect}
      />
    );
  }

  renderAddNumber(): ReactNode {
    const { new_name, new_phone, country_code, loading } = this.state;
    return (
      <View style={addNumberStyles.container}>
        <Image
          source={addNumberImages.addNumberBg}
          style={addNumberStyles.containerBg}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <ArtworkFade />
        <HeaderBar hasBackBtn hasTitle title="" onBackBtn={this.onBackPress} />
        <View style={addNumberLayout.form}>
          <Pressable style={addNumberStyles.inputs} onPress={this.focusName} focusable={false}>
            <View style={addNumberStyles.inputCont}>
              <Text style={addNumberStyles.inputLabel}>{t('addNumber.name')}</Text>
              <TextInput
                {...fieldProps}
                ref={this.nameField}
                style={addNumberStyles.input}
                value={new_name}
                onChangeText={this.onNameChangeText}
                placeholder={t('addNumber.namePlaceholder')}
                aria-label={t('addNumber.name')}
              />
            </View>
          </Pressable>
          <Pressable style={addNumberStyles.inputs} onPress={this.focusPhone} focusable={false}>
            <View style={addNumberStyles.inputCont}>
              <Text style={addNumberStyles.inputLabel}>{t('addNumber.phone')}</Text>
              <View style={addNumberLayout.numberRow}>
                <TouchableOpacity
                  style={addNumberStyles.countryCodeBtn}
                  onPress={this.openPhoneCodes}
                  accessibilityRole="button"
                  accessibilityLabel={
                    country_code ? `${dialCodeButtonLabel} ${country_code}` : dialCodeButtonLabel
                  }
                >
                  <Text style={addNumberStyles.countryCode}>{leftToRight(country_code ?? '')}</Text>
                  <Icon name="menu-down" size={15} color={formColor} />
                </TouchableOpacity>
                <TextInput
                  {...fieldProps}
                  ref={this.phoneField}
                  style={addNumberStyles.input}
                  value={new_phone}
                  onChangeText={this.onPhoneChangeText}
                  placeholder={t('addNumber.phonePlaceholder')}
                  aria-label={t('addNumber.phone')}
                  keyboardType="number-pad"
                  selection={this.phoneCaret}
                  onSelectionChange={this.onPhoneSelectionChange}
                />
              </View>
            </View>
          </Pressable>
          <View style={addNumberStyles.btnCont}>
            <TouchableOpacity
              style={addNumberStyles.btn}
              onPress={this.onStartPress}
              accessibilityRole="button"
            >
              <Text style={addNumberStyles.btnText}>{t('addNumber.startTrack')}</Text>
              <Icon name="arrow-right" size={15} color={formColor} isDirectional />
              {loading ? (
                <ActivityIndicator
                  color={formColor}
                  style={addNumberLayout.busy}
                  aria-label={t('common.loading')}
                />
              ) : null}
            </TouchableOpacity>
          </View>
        </View>
        {this.renderPhoneCodePicker()}
      </View>
    );
  }

  override render(): ReactNode {
    return this.renderAddNumber();
  }

  private renderPhoneCodePicker(): ReactNode {
    return (
      <ModalSheet
        visible={this.state.phoneCodeModalVisible}
        onBackdropPress={this.closePhoneCodes}
        onBackButton={this.closePhoneCodes}
        contentStyle={addNumberStyles.phoneCodeModal}
        testID="phone-code-picker"
      >
        <KeyboardAvoidingView behavior={keyboardBehaviour}>
          <View style={addNumberStyles.phoneCodeContent}>
            <View style={addNumberStyles.modalHeader}>
              <PhoneCodeSearchField
                value={this.state.phoneCodeQuery}
                onChangeText={this.onPhoneCodeQueryChange}
              />
              <TouchableOpacity
                style={addNumberLayout.closeBtn}
                onPress={this.closePhoneCodes}
                accessibilityRole="button"
                accessibilityLabel={t('common.cancel')}
              >
                <Image
                  source={addNumberImages.deleteIcon}
                  style={addNumberStyles.deleteImg}
                  resizeMode="contain"
                />
                <Icon name="chevron-down" size={35} color={formColor} />
              </TouchableOpacity>
            </View>
            <FlatList
              ref={this.phoneCodeList}
              style={addNumberLayout.list}
              data={this.listedPhoneCodes()}
              extraData={this.state.country_iso}
              renderItem={this.renderPhoneCodeRow}
              keyExtractor={positionKey}
              initialNumToRender={phoneCodeBatch}
              maxToRenderPerBatch={phoneCodeBatch}
              windowSize={phoneCodeWindowSize}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={addNumberLayout.listContent}
              onScroll={this.onPhoneCodeScroll}
              scrollEventThrottle={100}
              // A row tapped while the search's keyboard is up is picked at once.
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <Text style={addNumberStyles.phoneCodeSearchEmpty}>
                  {t('addNumber.searchEmpty')}
                </Text>
              }
            />
          </View>
        </KeyboardAvoidingView>
      </ModalSheet>
    );
  }

  /**
   * Keeps the digits of the new text only, less one leading trunk zero, and at most as many as
   * the field holds. The field itself sets no limit, which would cut a pasted number before its
   * brackets and spaces are gone. Where the filter refused or dropped what was typed, the field
   * would put the caret at the end: it goes behind the digits that came in instead.
   */
  onPhoneChangeText = (text: string): void => {
    const edit = editPhoneText(this.state.new_phone, text, this.phoneSelection);
    const caret = { start: edit.caret, end: edit.caret };
    this.phoneCaret = edit.text === text ? undefined : caret;
    this.phoneSelection = caret;
    this.setState({ new_phone: edit.text });
  };

  private onPhoneSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ): void => {
    const { start, end } = event.nativeEvent.selection;
    this.phoneSelection = { start, end };
    // The user has moved the caret: the one placed after the last edit no longer holds.
    const placed = this.phoneCaret;
    if (placed && (placed.start !== start || placed.end !== end)) this.phoneCaret = undefined;
  };

  private onNameChangeText = (text: string): void => {
    this.setState({ new_name: text });
  };

  private focusName = (): void => {
    this.nameField.current?.focus();
  };

  private focusPhone = (): void => {
    this.phoneField.current?.focus();
  };

  private onStartPress = (): void => {
    this.addPhoneItem();
  };

  // Each opening starts with the whole list at its top.
  private openPhoneCodes = (): void => {
    this.wholeListOffset = 0;
    this.setState({ phoneCodeModalVisible: true, phoneCodeQuery: '' });
  };

  private onPhoneCodeQueryChange = (text: string): void => {
    this.setState({ phoneCodeQuery: text });
  };

  private onPhoneCodeScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // While a search is shown, the list's offset is the search's own.
    if (this.state.phoneCodeQuery.trim() === '') {
      this.wholeListOffset = event.nativeEvent.contentOffset.y;
    }
  };

  private closePhoneCodes = (): void => {
    this.setState({ phoneCodeModalVisible: false });
  };

  private onPhoneCodeSelect = (item: PhoneCode): void => {
    this.setState({
      country_code: item.dial_code,
      country_iso: item.code,
      phoneCodeModalVisible: false,
    });
  };

  /** The rows the picker lists: every country, or those the search leaves. */
  private listedPhoneCodes(): readonly PhoneCode[] {
    const { countryCodes, phoneCodeQuery } = this.state;
    if (this.searched?.query !== phoneCodeQuery) {
      this.searched = {
        query: phoneCodeQuery,
        codes: filterPhoneCodes(countryCodes, phoneCodeQuery),
      };
    }
    return this.searched.codes;
  }

  private renderPhoneCodeRow = ({ item, index }: ListRenderItemInfo<PhoneCode>): ReactElement =>
    this.renderPhoneCodeItem(item, index);

  private get deps(): AddNumberDeps {
    return this.props.deps ?? addNumberDeps;
  }

  /**
   * Everything it needs is taken before the first request: the add runs to its end, and
   * reports a failure, also when the user has left the screen meanwhile.
   */
  private async sendPhone(request: AddPhoneRequest): Promise<void> {
    const { addPhone, getMe } = this.props;
    // Whatever either succeeds with counts: false only means a 2xx other than 200.
    await addPhone(request);
    await getMe();
  }

  /** A form check's message, shown at once through the navigation layer. */
  private showError(key: CatalogueKey): void {
    detach(() => this.showMessageBox({ type: MessageTypes.error, text: t(key) }));
  }
}

const ConnectedAddNumberScreen = connect(mapUserState, addNumberDispatchMap)(AddNumberScreen);

export default ConnectedAddNumberScreen;
