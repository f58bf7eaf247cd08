import React, { useCallback, useState } from 'react';

import { ListScreen } from '../../components/ListScreen';
import { useOpenDrawer } from '../../components/openDrawer';
import { usePagedList } from '../../components/usePagedList';
import { useAppSelector } from '../../store/hooks';
import { eventParams, pageRequest } from '../../store/wire';
import { joinApi } from '../../utils/apiAddress';
import { EventDayGroup } from './EventDayGroup';
import { eventDayOf } from './eventsData';
import { EventsStyles } from './EventsStyles';
import { MonthPickerHeader } from './MonthPickerHeader';
import { PictureDialog } from './PictureDialog';

/**
 * The school's events by day, four days to a page, for all months or one chosen month. The
 * News tab and the drawer's events route both draw this screen.
 */
export function EventsScreen() {
  const api = useAppSelector((state) => state.api);
  const openDrawer = useOpenDrawer();
  // 0: all months; 1 to 12 narrow the list to that month. The month stays while the screen lives.
  const [month, setMonth] = useState(0);
  const eventsPage = useCallback((page: number) => pageRequest(page, eventParams(page, month)), [month]);
  const list = usePagedList({ family: 'FETCH_EVENTS', request: eventsPage, listKey: month, select: eventDayOf });

  const [ModalVisibleStatus, setModalVisibleStatus] = useState(false);
  const [imageuri, setImageuri] = useState('');
  const showModalFunction = useCallback((visible: boolean, path: string) => {
    setModalVisibleStatus(visible);
    setImageuri(path);
  }, []);
  const onPicture = useCallback((path: string) => showModalFunction(true, path), [showModalFunction]);
  const { reload } = list;
  // The month already shown, chosen again, is asked again from page 1.
  const onPickedMonth = useCallback(
    (picked: number) => (picked === month ? reload() : setMonth(picked)),
    [month, reload],
  );
  const pictureUri = joinApi(api, imageuri);

  return (
    <ListScreen
      band={
        <MonthPickerHeader
          text="Events"
          onMenuPress={() => {
            openDrawer();
          }}
          month={month}
          onPickerSelect={onPickedMonth}
        />
      }
      request={list}
      overlay={list.loading && !list.refreshing}
      errorMessage={null}
      data={list.items}
      keyExtractor={(_group, index) => `at-${index}`}
      renderItem={({ item }) => <EventDayGroup day={item} api={api} onPicture={onPicture} />}
      contentContainerStyle={EventsStyles.list}
      testID="events-list"
    >
      {imageuri !== '' && pictureUri ? (
        <PictureDialog visible={ModalVisibleStatus} uri={pictureUri} onClose={() => showModalFunction(false, '')} />
      ) : null}
    </ListScreen>
  );
}

export default EventsScreen;
