/*
 * Turns a record's stored icon key into an MUI icon component and draws it. The key goes through
 * one fixed map, and the props other than the key go on to the chosen icon.
 */
import { createElement } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import type { SvgIconProps } from '@mui/material';
import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import ElectricalServicesOutlined from '@mui/icons-material/ElectricalServicesOutlined';
import FormatPaintOutlined from '@mui/icons-material/FormatPaintOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import HomeRepairServiceOutlined from '@mui/icons-material/HomeRepairServiceOutlined';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import PlumbingOutlined from '@mui/icons-material/PlumbingOutlined';

/**
 * Keys match exactly, case included, and the default tasks and reminders carry these strings. A
 * key renamed on one side only raises no error: its record just falls back to the spanner.
 */
const iconsByKey: ReadonlyMap<string, SvgIconComponent> = new Map([
  ['plumbing_outlined', PlumbingOutlined],
  ['electrical_services_outlined', ElectricalServicesOutlined],
  ['format_paint_outlined', FormatPaintOutlined],
  ['home_repair_service_outlined', HomeRepairServiceOutlined],
  ['handyman_outlined', HandymanOutlined],
  ['build_circle_outlined', BuildCircleOutlined],
  ['home_work_outlined', HomeWorkOutlined],
]);

/** The icon a task or reminder shows for its stored key; any other key shows a spanner. */
function iconFromKey(key: string): SvgIconComponent {
  return iconsByKey.get(key) ?? BuildOutlined;
}

/** The icon of a stored key, drawn with the given props. */
export function MaintenanceIcon({
  iconKey,
  ...props
}: SvgIconProps & { readonly iconKey: string }) {
  // `createElement` takes the component picked at run time; `iconKey` was split off above, so it
  // does not reach the icon as a prop.
  return createElement(iconFromKey(iconKey), props);
}
