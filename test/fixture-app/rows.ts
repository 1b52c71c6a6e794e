/*
 * Holds four fruit rows as data source 1, varied enough for a filter to keep some and drop others.
 */
import type { DataSources } from '../../dev/server/data-sources';

export const fruit: DataSources = {
  1: () => [
    { Name: 'Pear', Kind: 'pome', Place: '45,10' },
    { Name: 'Cherry', Kind: 'stone', Place: '45.01,10.02' },
    { Name: 'Apple', Kind: 'pome', Place: '46,10' },
    { Name: 'apricot', Kind: 'stone', Place: 'nowhere' },
  ],
};
