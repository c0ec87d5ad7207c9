/*
 * Draws one small screen that puts storage, requests, state, translation and dates to real use, so
 * the bundler has to keep them. When the screen mounts, an effect writes and rereads a stored
 * value and posts a request whose outcome goes through the store. The translated text appears only
 * after both have answered, which makes it the sign that the whole chain has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { servicePaths } from '../../../src/services/servicePaths';
import { mount } from './shared/mount';

// The toolkit plus each library the design fixes, each used once: what the app's script
// cannot be smaller than.
dayjs.extend(duration);

/**
 * `data` is null only until the request has settled, and the screen relies on that to tell waiting
 * from done.
 */
const account = createSlice({
  name: 'account',
  initialState: { data: null as unknown },
  reducers: { setUserData: (state, action) => ({ ...state, data: action.payload }) },
});
const store = configureStore({
  reducer: { account: account.reducer },
  // Leaves out the toolkit's two development checks of state and actions; its other default
  // middleware stays.
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});

const translator = createInstance();
// With `initAsync: false` and the resources given inline, the translator is ready when this call
// returns, so the promise can be ignored and `t` works from the first render.
void translator.init({
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  resources: { en: { translation: { common: { ready: 'ready' } } } },
});

/**
 * The timeout is in milliseconds: six minutes.
 */
const client = axios.create({ baseURL: '/api/', timeout: 360000 });

function Libraries() {
  const data = useSelector((state: ReturnType<typeof store.getState>) => state.account.data);
  const [stored, setStored] = useState<string | null>(null);
  useEffect(() => {
    void AsyncStorage.setItem('storedLanguage', 'en')
      .then(() => AsyncStorage.getItem('storedLanguage'))
      .then(setStored);
    // A failed request stores `false`, not null, so the text still appears without a working
    // answer.
    client.post(servicePaths.saveLog, { from: 'libraries' }).then(
      (response) => store.dispatch(account.actions.setUserData(response.data)),
      () => store.dispatch(account.actions.setUserData(false)),
    );
  }, []);
  // Whole hours since local midnight: 14 at 14:30. `dayjs.duration` exists only because the plugin
  // was added above.
  const since = dayjs.duration(dayjs().diff(dayjs().startOf('day'))).hours();
  return (
    <View style={styles.screen}>
      <Text>{`${since} ${stored ?? ''}`}</Text>
      {data !== null && stored !== null ? <Text>{translator.t('common.ready')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

mount(
  <Provider store={store}>
    <Libraries />
  </Provider>,
);
