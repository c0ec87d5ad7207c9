import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { theme } from '../theme';
import { iconColors } from '../theme/colors';
import { BaseScreen } from './BaseScreen';
import { headerBarHeight, isNotchedIos } from './headerBarRule';
import { Icon } from './Icon';

export type HeaderBarProps = {
  hasBackBtn: boolean;
  /** Run when the back button is pressed; required whenever `hasBackBtn` is true. */
  onBackBtn?: () => void;
  hasTitle: boolean;
  title: string;
  dispatch?: Dispatch;
};

const platform = Platform as { OS: string; isPad?: boolean; isTV?: boolean };

// Computed once at load: the bar keeps the size of the window it first saw.
const notchedIos = isNotchedIos({
  os: platform.OS,
  isPad: platform.isPad,
  isTV: platform.isTV,
  width: theme.helpers.screenWidth,
  height: theme.helpers.screenHeight,
});

const backIconColour = iconColors.headerBack;

/** Spoken name of the icon-only back button; the catalogues hold no text for it. */
export const backButtonLabel = 'Back';

export const headerBarStyles = StyleSheet.create({
  container: {
    height: headerBarHeight(notchedIos),
    width: theme.helpers.screenWidth,
    paddingBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: theme.colors.red,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  titleCont: {
    marginBottom: 10,
    flex: 1,
    // A fixed height, so the row is the same with or without its title.
    height: 30,
    // Room for the back button at the start, mirrored at the end to keep the title centred.
    paddingHorizontal: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backBtn: {
    // Out of the row's flow so that the title stays centred on the bar; 44 square for a
    // fingertip around the 30 icon, which stays where it was.
    position: 'absolute',
    start: -2,
    bottom: -12,
    padding: 7,
  },
  title: {
    fontSize: 21,
    color: theme.colors.white,
    ...theme.helpers.font.medium,
  },
});

/** The bar at the top of a pushed screen: a back button and the screen's title. */
export class HeaderBar extends BaseScreen<HeaderBarProps> {
  private readonly onBackPress = () => {
    this.props.onBackBtn?.();
  };

  override render() {
    const { hasBackBtn, hasTitle, title } = this.props;
    return (
      <View style={headerBarStyles.container} testID="header-bar">
        <View style={headerBarStyles.titleCont}>
          {hasBackBtn ? (
            <TouchableOpacity
              role="button"
              aria-label={backButtonLabel}
              style={headerBarStyles.backBtn}
              onPress={this.onBackPress}
            >
              <Icon name="arrow-left" size={30} color={backIconColour} isDirectional />
            </TouchableOpacity>
          ) : null}
          {hasTitle ? (
            <Text role="heading" style={headerBarStyles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}

const mapStateToProps = () => ({});

export default connect(mapStateToProps)(HeaderBar);
