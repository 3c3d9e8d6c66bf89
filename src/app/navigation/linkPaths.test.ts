import lodashKebabCase from 'lodash/kebabCase';

import * as routeNames from '../../core/navigation/routeNames';
import { kebabCase } from '../../kit/utils/kebabCase';

// The link paths are written from the route names: each must stay the path it has always been.
it.each(Object.values(routeNames).filter((name) => typeof name === 'string'))(
  'the route name %p gives the path the general converter gave',
  (name) => {
    expect(kebabCase(name)).toBe(lodashKebabCase(name));
  },
);
