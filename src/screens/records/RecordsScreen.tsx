import dayjs, { type Dayjs } from 'dayjs';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListData,
  type SectionListRenderItemInfo,
  Text,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { BaseScreen, type ConnectedScreenProps } from '../../components/BaseScreen';
import HeaderBar from '../../components/HeaderBar';
import type { ScreenNames, ScreenParams } from '../../components/screenNames';
import { ownHeaderOptions } from '../../components/screenOptions';
import { detach } from '../../lib/detach';
import { t } from '../../locales/translator';
import type { Options } from '../../platform/navigation/types';
import { isLastPage, pageRecordsOf, phoneIdOf } from '../../services/records';
import { mapUserState } from '../../services/ServiceActions';
import { hourTypes, type StoredHourType, storedHourTypeKey } from '../../services/storedValues';
import { DayHeader } from './DayHeader';
import { type DaySection, filePage, type OnlinePeriod } from './daySections';
import { FailedRecordsView } from './FailedRecordsView';
import { isEndInView, type ListMeasures } from './isEndInView';
import { PeriodRow } from './PeriodRow';
import { type RecordsDeps, recordsDeps } from './recordsDeps';
import { type RecordsDispatchProps, recordsDispatchProps } from './recordsDispatchProps';
import { RecordsInfoCard } from './RecordsInfoCard';
import { recordsStyles, spinnerColor, spinnerSize } from './recordsStyles';
import { lastLoginText } from './recordTexts';

/** The list's settings: how much it draws at first and per batch, and how far ahead it keeps. */
const recordsListSettings = Object.freeze({
  initialNumToRender: 30,
  maxToRenderPerBatch: 30,
  windowSize: 101,
  onEndReachedThreshold: 0.7,
});

export type RecordsScreenProps = ConnectedScreenProps<
  RecordsDispatchProps,
  RecordsDeps,
  ScreenParams[typeof ScreenNames.RecordsScreen]
>;

export type RecordsScreenState = {
  records: DaySection[];
  page: number;
  loading: boolean;
  finished: boolean;
  hourType: StoredHourType;
  lastLogin: string | undefined;
  /** The last page request failed; with no day filed the screen offers to try again. */
  loadFailed: boolean;
};

type DayHeaderInfo = { section: SectionListData<OnlinePeriod, DaySection> };

const positionKey = (_period: OnlinePeriod, index: number) => String(index);

const periodCount = (sections: readonly DaySection[]) =>
  sections.reduce((count, section) => count + section.data.length, 0);

export class RecordsScreen extends BaseScreen<RecordsScreenProps, RecordsScreenState> {
  static options: Options = ownHeaderOptions;

  /** The list's footer: a spinner row while a page is on its way, else nothing. */
  readonly renderListFooter: () => ReactElement | null;

  private readonly listMeasures: ListMeasures = { offset: 0, visibleLength: 0, contentLength: 0 };

  constructor(props: RecordsScreenProps) {
    super(props);
    this.state = {
      records: [],
      page: 0,
      loading: true,
      finished: false,
      hourType: hourTypes.h24,
      lastLogin: undefined,
      loadFailed: false,
    };
    this.renderListFooter = () =>
      this.state.loading ? (
        <View style={recordsStyles.listFooter} testID="records-footer">
          <ActivityIndicator animating size={spinnerSize} aria-label={t('common.loading')} />
        </View>
      ) : null;
  }

  override componentDidMount(): void {
    detach(() => this.mountRecords());
  }

  /**
   * Reads the stored hour type, then asks for page 0 without waiting. A read that fails keeps
   * the 24-hour form and still loads the records, so the screen never spins for ever; the
   * failure goes to the crash reporter.
   */
  async mountRecords(): Promise<void> {
    try {
      const stored = await this.deps.storage.getItem(storedHourTypeKey);
      if (!this.isLive) return;
      this.setState({ hourType: stored ?? undefined });
    } catch (error) {
      this.deps.crashReporter.recordError(error);
      if (!this.isLive) return;
    }
    detach(() => this.fetchRecordsPage());
  }

  async fetchRecordsPage(): Promise<void> {
    const pageNumber = this.state.page;
    try {
      const payload = await this.props.getPhoneRecords({
        user_phone_id: phoneIdOf(this.props.phoneItem),
        page: pageNumber,
      });
      const page = pageRecordsOf(payload);
      const records = this.state.records;
      const periodsBefore = periodCount(records);
      filePage(records, page, pageNumber, dayjs());
      const finished = isLastPage(payload);
      const lastLogin = lastLoginText(records, this.state.hourType);
      const addedNoRow = page.length > 0 && periodCount(records) === periodsBefore;
      if (this.isLive) {
        this.setState({ records, loading: false, finished, lastLogin }, () => {
          if (addedNoRow) this.loadNextPageIfEndInView();
        });
      }
    } catch (error) {
      if (this.isLive) this.setState({ loading: false, finished: true, loadFailed: true });
      this.deps.crashReporter.recordError(error);
    }
  }

  renderDayHeader(date: Dayjs, total: number, periods: readonly OnlinePeriod[]): ReactElement {
    return <DayHeader date={date} total={total} periods={periods} />;
  }

  renderPeriodRow(period: OnlinePeriod): ReactElement {
    return <PeriodRow period={period} hourType={this.state.hourType} />;
  }

  /** The list's end-of-list handler; its guard is written on the state at once. */
  loadNextPage = (): void => {
    if (this.state.finished || this.state.loading) return;
    // A second report that arrives before the re-render must already find the flag set.
    this.writeStateNow({ loading: true });
    this.setState({ page: this.state.page + 1 }, () => detach(() => this.fetchRecordsPage()));
  };

  /**
   * Asks for the first page again after it failed. Its guard is written at once, like the
   * list's, so a double tap sends one request.
   */
  retryFirstPage = (): void => {
    if (this.state.loading || this.state.records.length > 0) return;
    this.writeStateNow({ loading: true });
    this.setState({ loading: true, finished: false, loadFailed: false }, () =>
      detach(() => this.fetchRecordsPage()),
    );
  };

  renderRecords(): ReactNode {
    const { records, loading, lastLogin, loadFailed } = this.state;
    const hasSections = records.length > 0;
    // "Nothing there" is said only of an answer that really held nothing to show.
    const isEmpty = !hasSections && !loading && !loadFailed;
    const hasFailed = !hasSections && !loading && loadFailed;
    return (
      <View style={recordsStyles.container} testID="records-screen">
        <HeaderBar hasBackBtn hasTitle title={t('records.title')} onBackBtn={this.goBack} />
        <View style={recordsStyles.content}>
          <RecordsInfoCard
            item={this.props.phoneItem}
            history={hasSections ? 'lastLogin' : isEmpty ? 'noRecords' : 'unknown'}
            lastLogin={lastLogin}
          />
          {hasSections ? (
            <SectionList<OnlinePeriod, DaySection>
              testID="records-list"
              // Its rows take no focus, so the list itself does: keys can then scroll it.
              focusable
              sections={records}
              // The sections are filed in place, so the list learns of a change from the state.
              extraData={this.state}
              renderSectionHeader={this.renderSectionHeader}
              renderItem={this.renderItem}
              keyExtractor={positionKey}
              stickySectionHeadersEnabled={false}
              initialNumToRender={recordsListSettings.initialNumToRender}
              maxToRenderPerBatch={recordsListSettings.maxToRenderPerBatch}
              windowSize={recordsListSettings.windowSize}
              ListFooterComponent={this.renderListFooter()}
              onEndReached={this.loadNextPage}
              onEndReachedThreshold={recordsListSettings.onEndReachedThreshold}
              onLayout={this.onListLayout}
              onContentSizeChange={this.onListContentSizeChange}
              onScroll={this.onListScroll}
            />
          ) : null}
          {isEmpty ? (
            <View style={recordsStyles.emptyCont}>
              <Text style={recordsStyles.emptyText}>{t('addNumber.empty')}</Text>
            </View>
          ) : null}
          {hasFailed ? <FailedRecordsView onRetry={this.retryFirstPage} /> : null}
        </View>
        {!hasSections && loading ? (
          <View style={recordsStyles.emptyCont} testID="records-loading">
            <ActivityIndicator
              animating
              size={spinnerSize}
              color={spinnerColor}
              aria-label={t('common.loading')}
            />
          </View>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    return this.renderRecords();
  }

  /**
   * The list tells of its end once for each length of its content, and only while it has drawn
   * its last entry. After a page whose records formed no row its content is as it was; after a
   * page that added rows it may measure its new content before it has drawn the new entries.
   * Either way it would stay silent while its end is still in view, so the screen then applies
   * the list's own rule itself.
   */
  private loadNextPageIfEndInView(): void {
    const inView = isEndInView(this.listMeasures, recordsListSettings.onEndReachedThreshold);
    if (inView && this.state.records.length > 0) this.loadNextPage();
  }

  private readonly onListLayout = (event: LayoutChangeEvent): void => {
    this.listMeasures.visibleLength = event.nativeEvent.layout.height;
  };

  private readonly onListContentSizeChange = (_width: number, height: number): void => {
    this.listMeasures.contentLength = height;
    if (!this.state.loading) this.loadNextPageIfEndInView();
  };

  private readonly onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.listMeasures.offset = contentOffset.y;
    this.listMeasures.visibleLength = layoutMeasurement.height;
    this.listMeasures.contentLength = contentSize.height;
  };

  private readonly renderSectionHeader = ({ section }: DayHeaderInfo): ReactElement =>
    this.renderDayHeader(section.date, section.total, section.data);

  private readonly renderItem = ({ item }: SectionListRenderItemInfo<OnlinePeriod, DaySection>) =>
    this.renderPeriodRow(item);

  private readonly goBack = (): void => {
    detach(() => this.popScreen());
  };

  private get deps(): RecordsDeps {
    return this.props.deps ?? recordsDeps;
  }
}

const ConnectedRecordsScreen = connect(mapUserState, recordsDispatchProps)(RecordsScreen);

export default ConnectedRecordsScreen;
