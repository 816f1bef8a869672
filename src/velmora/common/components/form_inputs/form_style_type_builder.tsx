import React, { type ReactNode } from 'react';

import { FormStyleType } from '@/forms/models/form/form_style_type';

export interface FormStyleTypeBuilderProps {
  formStyleType: FormStyleType;
  regularBuilder: () => ReactNode;
  lightBuilder: () => ReactNode;
}

/** Builds the view of the form look: the light one for `light`, the regular one otherwise. */
export function FormStyleTypeBuilder({ formStyleType, regularBuilder, lightBuilder }: FormStyleTypeBuilderProps) {
  return <>{formStyleType === FormStyleType.light ? lightBuilder() : regularBuilder()}</>;
}
