import { useState } from 'react';
import type { Controller, ControllerType } from './Controller';
import { registry } from './ControllerRegistry';

/** A screen's controller from the registry, the same object for the whole life of the view. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const [controller] = useState(() => registry.find(type, { deferStart: true }));
  return controller;
}
