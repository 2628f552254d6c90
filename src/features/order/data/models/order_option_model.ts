/*
 * Parses a label and value pair and writes it back; the JSON keys equal the field names, so no
 * transform is needed.
 */
import { z } from 'zod';
import { optionalText, orNull } from '@/core/network/json_fields';

export interface OrderOptionModel {
  label?: string;
  value?: string;
}

const schema: z.ZodType<OrderOptionModel> = z.object({ label: optionalText, value: optionalText });

export const OrderOptionModel = {
  schema,
  fromJson(json: unknown): OrderOptionModel {
    return schema.parse(json);
  },
  toJson(model: OrderOptionModel): Record<string, unknown> {
    return { label: orNull(model.label), value: orNull(model.value) };
  },
};
