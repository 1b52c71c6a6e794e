/*
 * Holds the app's fixed records of its pictures and of the service's tables. `image` and
 * `dataSource` expand the short entries when the module loads; nothing is fetched here. A query
 * takes its ids from these records: the floor plan's lookup builds its filter from the id of
 * `d3918` and the id of its `Stand_no` column. The column names are also kept as literal types, so
 * a table view can be told to show only a column that its source lists.
 */
import type { DataSourceRecord, MediaRecord } from '../runtime';

/**
 * Width comes before height in the calls, although the record names height first. `file` is a bare
 * name under `media/`.
 */
function image(id: number, width: number, height: number, file: string, size: number): MediaRecord {
  return { id, height, width, type: 'image', url: `media/${file}`, size };
}

/** The service numbers a data source's columns consecutively. */
function dataSource<Column extends string>(
  id: number,
  name: string,
  firstColumnId: number,
  columns: Column[],
): DataSourceRecord<Column> {
  // Ids follow from position alone, so a column must be listed in the service's order. `Dates`
  // starts at 16055 and its four columns take 16055 to 16058; `Stand_no`, at index 7 of
  // `Exhibitors 2`, gets 17590 + 7 = 17597. A column inserted before it would shift that id and
  // break the stand filter.
  const ids = columns.map((column, index) => [column, firstColumnId + index]);
  return { id, columnIds: Object.fromEntries(ids), name, columns };
}

/** Published as `zt_media`. Every picture is preloaded, whether a screen shows it or not. */
export const media = {
  m9197: image(9197, 414, 156, 'ostramere-logo.png', 34333),
  m10085: image(10085, 320, 47, 'tb_contacts.png', 10958),
  m10084: image(10084, 320, 319, 'ostramere_montage.png', 111350),
  m10087: image(10087, 320, 47, 'tb_map.png', 10918),
  m10086: image(10086, 320, 47, 'tb_faq.png', 10855),
  m9892: image(9892, 320, 53, 'colocated_banner_1.png', 18135),
  m9893: image(9893, 320, 93, 'colocated_banner_2.png', 30292),
  m9894: image(9894, 320, 89, 'colocated_banner_3.png', 37725),
  m9178: image(9178, 976, 1224, 'Ostramere_floor_plan_12092011.png', 209078),
};

/** Published as `zt_datasource`. */
export const dataSources = {
  d3614: dataSource(3614, 'Exhibitors', 16068, [
    'Name',
    'Logo',
    'Description',
    'Type',
    'Url',
    'Img',
  ]),
  d3918: dataSource(3918, 'Exhibitors 2', 17590, [
    'Name',
    'Logo',
    'Description',
    'Type',
    'Url',
    'Link',
    'Img',
    'Stand_no',
  ]),
  d3869: dataSource(3869, 'Dates 2', 17306, ['Conference', 'Date', 'ConferenceID', 'Date2']),
  d3612: dataSource(3612, 'Dates', 16055, ['Conference', 'Date', 'ConferenceID', 'Date2']),
  d3613: dataSource(3613, 'Schedule', 16059, [
    'Date',
    'Conference',
    'Time',
    'Title',
    'Speakers',
    'Info',
    'Category',
    'ConferenceID',
    'Date2',
  ]),
  d3579: dataSource(3579, 'Twitter Feed', 15922, ['title', 'description', 'link', 'pubdate']),
  d444: dataSource(444, 'geolocation', 2236, ['place_name', 'location']),
  d3872: dataSource(3872, 'Conferences 2', 17322, ['Conference', 'ConferenceID', 'Type']),
  d3870: dataSource(3870, 'Program Types', 17310, ['Type', 'TypeID']),
  d3611: dataSource(3611, 'Conferences', 16053, ['Conference', 'ConferenceID']),
  d3915: dataSource(3915, 'Schedule 2', 17564, [
    'Date',
    'Conference',
    'Time',
    'End_Time',
    'Title',
    'Speakers',
    'Info',
    'Category',
    'ConferenceID',
    'Date2',
  ]),
};
