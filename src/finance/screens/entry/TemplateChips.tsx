import { useRef, useState } from 'react';

import { Button } from '../../../components/Button';
import { Chip, ChipRow } from '../../../components/Chip';
import { Section } from '../../../components/Section';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import type { ExpenseTemplate } from '../../model/entryTemplates';
import { removeTemplate } from '../../model/templatesSlice';
import { templateChipLabel, templateDotColor, templatesOfType } from './templateFill';

export type TemplateChipsProps = {
  type: 'income' | 'expense';
  /** The template last applied to the form, marked while not editing. */
  appliedId?: string | null;
  onApply: (template: ExpenseTemplate) => void;
};

/** The saved templates of the type as chips that fill the form, and an edit mode that deletes them. */
export function TemplateChips({ type, appliedId, onApply }: TemplateChipsProps) {
  const dispatch = useAppDispatch();
  const all = useAppSelector((state) => state.templates.list);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const categories = useAppSelector((state) => state.incomeCategory.categoryList);
  const primarySymbol = useAppSelector((state) => state.common.currency?.code);
  const [editing, setEditing] = useState(false);
  const removing = useRef(new Set<string>());
  const templates = templatesOfType(all, type);
  const empty = templates.length === 0;

  // The edit mode ends with the last template, so a new one later shows as a plain chip.
  if (empty && editing) setEditing(false);

  if (empty) return null;

  const remove = async (id: string) => {
    // A second tap while the first is written would only fail: the template is gone by then.
    if (removing.current.has(id)) return;
    removing.current.add(id);
    const ok = await succeeded(dispatch(removeTemplate(id)));
    removing.current.delete(id);
    if (ok) showToast({ type: 'custom', text1: t('Template removed') });
  };

  return (
    <Section
      title={t('Templates')}
      action={
        <Button
          label={editing ? t('Done') : t('Edit')}
          intent="ghost"
          size="sm"
          onPress={() => setEditing((on) => !on)}
          testID="template-chips-edit"
        />
      }
    >
      <ChipRow accessibilityLabel={t('Templates')} testID="template-chips">
        {templates.map((template) => {
          const label = templateChipLabel(template, accounts, primarySymbol);
          const dotColor = templateDotColor(template, categories);
          return (
            <Chip
              key={template.id}
              label={label}
              dot={dotColor !== undefined}
              dotColor={dotColor}
              selected={editing ? undefined : template.id === appliedId}
              onPress={editing ? undefined : () => onApply(template)}
              onRemove={editing ? () => void remove(template.id) : undefined}
              removeLabel={editing ? `${t('Remove')}, ${label}` : undefined}
              testID={`template-chip-${template.id}`}
            />
          );
        })}
      </ChipRow>
    </Section>
  );
}
