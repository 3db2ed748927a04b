// Access rights of a project: role groups, their roles, and the users holding a role.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { RoleViewModel } from '../shared';

/** Permission names, by business area. */
export const Authority = enumeration(
  '进入管理后台',
  '上传模型',
  '创建项目',
  '配置工作流',
  '管理用户',
  '管理项目',
  '管理组织架构',
  '管理权限',
  '安全审计权限',
  '查看项目',
  '查看模型',
  '会议室管理',
  '会议预约',
  '会议管理',
  '管理模型任务',
  '访问Iot应用',
  '配置Iot页面',
  '配置Iot项目',
  'Iot平台操作喷淋',
  'Iot平台操作空调',
  '乡村住宅平台管理设计方案',
  '乡村住宅平台管理倾斜摄影模型',
  '大数据平台管理员',
  '管理数据模型',
  '管理数据接入',
  '管理图表和指标',
  '管理数据报表',
  '管理公共数据看板',
  '修改数据',
  '管理报警设置',
  '发送消息',
  '配置消息模版',
  '工作日设置权限',
  '高温日设置权限',
  '访问市政养护移动页面',
  '市政养护工单执行',
  '市政养护工单管理',
  '市政养护全局资源管理',
  '市政养护安全预警阈值管理',
  '市政养护应急管理',
  '市政养护应急执行',
  '访问DuruviroAPP',
  '管理全景球',
  '管理视频监控',
  '查看全景球',
  '查看视频监控',
  '云台控制',
  '管理Duruviro菜单',
  '访问钢筋点数移动页面',
  '访问钢管点数移动页面',
  '访问养护室移动页面',
  '管理管控清单',
  '查看管控清单',
  '查看实时视频前台页面',
  '查看多屏监控前台页面',
  '查看历史回放前台页面',
  '查看模型视点',
  '管理模型视点',
  '查看楼宇',
  '管理楼宇',
  '查看楼层',
  '管理楼层',
  'APP版本管理',
  '查看准入证',
  '管理准入证',
  '查看电子围栏',
  '管理电子围栏',
  '访问Halmoor养护室移动端',
  '访问Halmoor养护室网页端',
  '管理养护室消息推送',
  '管理传感器类型',
  '管理传感器',
  '管理报警记录',
  '查看报警记录',
  '访问变更管理网页端',
  '管理表单分类',
  '管理变更台账',
  '管理关键线路',
  '管理子变更费用',
  '管理子变更',
  '访问数据资产管理',
  '管理数据资产',
  '查看检查单',
  '创建检查单',
  '编辑检查单',
  '删除检查单',
  '查看问题记录',
  '创建问题记录',
  '编辑问题记录',
  '删除问题记录',
  '创建检查单类型',
  '编辑检查单类型',
  '删除检查单类型',
  '创建问题类型',
  '编辑问题类型',
  '删除问题类型',
  '查看施工日志',
  '管理施工日志',
  '管理日志天气',
  '管理日志施工内容',
  '管理日志质量检查',
  '管理日志安全检查',
  '管理日志试块制作情况',
  '管理日志隐蔽工程验收及技术复核',
  '管理日志材料机具进退场',
  '管理日志停工情况',
  '管理日志加班情况',
  '管理日志其他情况',
  '访问机械指挥官',
  '管理构件类型',
  '管理检查项',
  '管理图纸',
  '管理规则',
  '管理点位',
  '管理测量数据',
  '查看智能安全绳',
  '管理智能安全绳',
  '查看文件公示',
  '管理文件公示',
  '查看技术周报',
  '编辑技术周报',
  '创建跟踪事项',
  '编辑跟踪事项',
  '删除跟踪事项',
  '创建短流程',
  '编辑短流程',
  '删除短流程',
  '查看短流程内容',
  '创建短流程内容',
  '编辑短流程内容',
  '删除短流程内容',
  '查看全部交付工单',
  '查看相关交付工单',
  '查看黑名单',
  '管理黑名单',
  '查看考勤报警',
  '管理考勤报警',
  '查看缺勤原因',
  '管理缺勤原因',
  '查看劳务管理数据',
  '管理劳务管理数据',
  '管理材料指标',
  '管理经营回访提醒规则',
  '管理经营回访业主联系人',
  '管理经营回访提醒记录',
  '查看经营回访业主联系人',
);
/**
 * Same name as the constant above: TypeScript keeps types and values apart, so one import gives
 * both the type of a permission and the object to take it from. A member's value is its own name,
 * as with `WxKeyType` from the same helper, so rewording a permission changes the value that is
 * sent.
 */
export type Authority = EnumOf<typeof Authority>;

export class RoleGroupViewModel extends record('id', 'name', 'app')<{ id: number; name: string; app: string }> {}

/**
 * The view model without `id`: a new group has none yet, and an update names it in the path.
 */
export class RoleGroupInputModel extends record('name', 'app') {}

/**
 * Only `authorities` has a spelled-out type, which ties the list to the names in `Authority`.
 * `groupId` also stands in the path of `postRoles` and `putRolesById`, so a caller fills in the
 * group twice, once for the path and once in the body.
 */
export class RoleInputModel extends record('name', 'groupId', 'authorities')<{ authorities: Authority[] }> {}

export class RoleUserViewModel extends record('userId', 'projectId', 'userName', 'roles', 'joinTime') {}

/**
 * `roleId` repeats the id in the path of the `RoleUserService` calls that take this body.
 */
export class RoleUserInputModel extends record('roleId', 'userId') {}

/**
 * Top of a three-level tree: groups sit under a project, roles under a group, and users under a
 * role. The id of a group read here is the `groupId` that `RoleService` needs.
 */
export class RoleGroupService {
  static getRolegroups = get('/api/auth/projects/{projectId}/rolegroups', 'pageNum', 'pageSize', 'keyword', 'filter', 'order').returns<RoleGroupViewModel[]>();
  static postRolegroups = post('/api/auth/projects/{projectId}/rolegroups').body<RoleGroupInputModel>();
  static getRolegroupsById = get('/api/auth/projects/{projectId}/rolegroups/{id}');
  static putRolegroupsById = put('/api/auth/projects/{projectId}/rolegroups/{id}').body<RoleGroupInputModel>();
  static deleteRolegroupsById = del('/api/auth/projects/{projectId}/rolegroups/{id}');
  /**
   * `count` stands where `{id}` stands in the paths above, so that word can't serve as the id of a
   * group.
   */
  static getCount = get('/api/auth/projects/{projectId}/rolegroups/count', 'keyword', 'filter');
}

/**
 * One level down, every path carries both `projectId` and `groupId`; the id of a role is not
 * enough to address it.
 */
export class RoleService {
  static getRoles = get('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles', 'pageNum', 'pageSize', 'keyword', 'filter', 'order').returns<RoleViewModel[]>();
  static postRoles = post('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles').body<RoleInputModel>();
  static getRolesById = get('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{id}');
  static putRolesById = put('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{id}').body<RoleInputModel>();
  static deleteRolesById = del('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{id}');
  /**
   * Takes the narrowing keys of `getRoles` without paging or order, so a pager can ask for its
   * total with the same `keyword` and `filter` as its list.
   */
  static getCount = get('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/count', 'keyword', 'filter');
}

/**
 * Deepest level: three ids come before the user. For project 9, group 2 and role 7, `getUsers`
 * asks for `/api/auth/projects/9/rolegroups/2/roles/7/users`.
 */
export class RoleUserService {
  static getUsers = get('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{roleId}/users', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postUsers = post('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{roleId}/users').body<RoleUserInputModel>();
  static getUsersById = get('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{roleId}/users/{id}');
  static putUsersById = put('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{roleId}/users/{id}').body<RoleUserInputModel>();
  static deleteUsersById = del('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{roleId}/users/{id}');
  static getCount = get('/api/auth/projects/{projectId}/rolegroups/{groupId}/roles/{roleId}/users/count', 'keyword', 'filter');
}
