import { createRef, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { BaseScreen, type ConnectedScreenProps } from '../../components/BaseScreen';
import HeaderBar from '../../components/HeaderBar';
import { MessageTypes } from '../../components/messageBox';
import { ownHeaderOptions } from '../../components/screenOptions';
import { detach } from '../../lib/detach';
import { type CatalogueKey, t } from '../../locales/translator';
import type { Options } from '../../platform/navigation/types';
import type { AddPhoneRequest } from '../../services/requests';
import { mapUserState } from '../../services/ServiceActions';
import { type AddNumberDeps, addNumberDeps } from './addNumberDeps';
import { addNumberDispatchMap, type AddNumberDispatchProps } from './addNumberDispatchMap';
import { addNumberImages } from './addNumberImages';
import { addNumberLayout, addNumberStyles } from './addNumberStyles';
import { ArtworkFade } from './ArtworkFade';
import { presetPhoneCode } from './dialCode';
import { DialCodeButton } from './DialCodeButton';
import { FieldBlock } from './FieldBlock';
import { firstFormError } from './firstFormError';
import { FormTextInput } from './FormTextInput';
import { PhoneCodePicker } from './PhoneCodePicker';
import { PhoneCodeRow } from './PhoneCodeRow';
import { type PhoneCode, phoneCodes } from './phoneCodes';
import { editPhoneText, type TextSelection } from './phoneNumberText';
import { StartButton } from './StartButton';

export type AddNumberScreenProps = ConnectedScreenProps<AddNumberDispatchProps, AddNumberDeps>;

export type AddNumberScreenState = {
  new_name: string;
  new_phone: string;
  country_code: string | null;
  countryCodes: readonly PhoneCode[];
  phoneCodeModalVisible: boolean;
  loading: boolean;
  /** The `code` of the record chosen last, whose row the picker marks. */
  country_iso: string | null;
};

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

  constructor(props: AddNumberScreenProps) {
    super(props);
    this.state = {
      new_name: '',
      new_phone: '',
      country_code: null,
      countryCodes: phoneCodes,
      phoneCodeModalVisible: false,
      loading: false,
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
    const error = firstFormError(this.state);
    if (error) {
      this.showError(error);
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
          <FieldBlock label={t('addNumber.name')} onPress={this.focusName}>
            <FormTextInput
              ref={this.nameField}
              label={t('addNumber.name')}
              value={new_name}
              onChangeText={this.onNameChangeText}
              placeholder={t('addNumber.namePlaceholder')}
            />
          </FieldBlock>
          <FieldBlock label={t('addNumber.phone')} onPress={this.focusPhone}>
            <View style={addNumberLayout.numberRow}>
              <DialCodeButton dialCode={country_code} onPress={this.openPhoneCodes} />
              <FormTextInput
                ref={this.phoneField}
                label={t('addNumber.phone')}
                value={new_phone}
                onChangeText={this.onPhoneChangeText}
                placeholder={t('addNumber.phonePlaceholder')}
                keyboardType="number-pad"
                selection={this.phoneCaret}
                onSelectionChange={this.onPhoneSelectionChange}
              />
            </View>
          </FieldBlock>
          <StartButton isBusy={loading} onPress={this.onStartPress} />
        </View>
        <PhoneCodePicker
          visible={this.state.phoneCodeModalVisible}
          codes={this.state.countryCodes}
          currentIso={this.state.country_iso}
          renderCode={this.renderCodeRow}
          onClose={this.closePhoneCodes}
        />
      </View>
    );
  }

  override render(): ReactNode {
    return this.renderAddNumber();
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

  private openPhoneCodes = (): void => {
    this.setState({ phoneCodeModalVisible: true });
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

  private renderCodeRow = (item: PhoneCode, index: number): ReactElement =>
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
