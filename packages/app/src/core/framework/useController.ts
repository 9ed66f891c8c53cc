import { useState } from 'react';
import { usePage } from '../components/NavigationStack';
import type { Controller, ControllerType } from './Controller';
import { registry } from './ControllerRegistry';

/**
 * A screen's controller from the registry, the same object for the whole life of the view. A
 * view asks for its own page's instance, so a covered page keeps its controller.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const page = usePage();
  const [controller] = useState(() => registry.find(type, { page, deferStart: true }));
  return controller;
}
